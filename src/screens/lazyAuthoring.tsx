import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { Modal } from 'react-native';

import LoadingView from '../components/LoadingView';
import { lazyView } from '../components/lazyView';

type Authoring = typeof import('./authoring');

// Every view here comes from the one `import('./authoring')`, so the bundler makes a single chunk of them.
function authoringView<K extends keyof Authoring>(name: K, fallback?: ReactNode) {
  type Props = ComponentProps<Authoring[K]> & object;
  return lazyView<Props>(() => import('./authoring').then((chunk) => ({ default: chunk[name] as ComponentType<Props> })), `${name} `, {
    fallback,
  });
}

export const CardEditScreen = authoringView('CardEditScreen');
export const DocumentEditScreen = authoringView('DocumentEditScreen');
export const RearrangeCardsScreen = authoringView('RearrangeCardsScreen');
export const ShareScreen = authoringView('ShareScreen');
/** Mounted once the picker is first opened, so its spinner stands where the picker will slide in. */
export const TemplatePicker = authoringView(
  'TemplatePicker',
  <Modal visible animationType="slide">
    <LoadingView />
  </Modal>,
);
