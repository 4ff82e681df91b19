import { lazyView } from '../../components/lazyView';

// Its own chunk: the edit screen and the attachment viewer both mount it, and it draws nothing until
// a picture is handed to it, so it needs no spinner.
export default lazyView(() => import('./ImageEditorScreen'), 'ImageEditorScreen ', { fallback: null });
