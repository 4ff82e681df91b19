// The screens and views only authors use, with their editors: one chunk, fetched the first time one
// of them is drawn (see lazyAuthoring.tsx).
export { default as CardEditScreen } from './CardEdit/CardEditScreen';
export { default as DocumentEditScreen } from './DocumentEdit/DocumentEditScreen';
export { default as TemplatePicker } from './NewDocument/TemplatePicker';
export { default as RearrangeCardsScreen } from './RearrangeCards/RearrangeCardsScreen';
export { default as ShareScreen } from './Share/ShareScreen';
