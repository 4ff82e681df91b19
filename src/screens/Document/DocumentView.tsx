import { View } from 'react-native';

import { HeadingLevel, Subsection } from '../../components/Heading';
import { itemsOf, type DocumentRecord } from '../../data/records';
import SectionView from '../cards/SectionView';
import type { CardAction, OnCardAction, SectionRecord } from '../cards/types';
import DocumentFooter from './DocumentFooter';
import DocumentHeader from './DocumentHeader';

export type { CardAction, OnCardAction };

interface Props {
  document: DocumentRecord;
  isEdit?: boolean;
  /** Kept for callers that hold one; the views reach the navigation themselves. */
  navigation?: unknown;
  onCardAction?: OnCardAction;
}

const ignore: OnCardAction = () => undefined;

/** The body of a procedure: header, sections and footer, shared by the document and edit screens. */
export default function DocumentView({ document, isEdit = false, onCardAction = ignore }: Props) {
  const sections: SectionRecord[] = itemsOf(Array.isArray(document.sections) ? document.sections : []);
  const editInfo = () => {
    if (isEdit) onCardAction({ type: 'EDIT', payload: { card: { type: 'INFO' } } });
  };
  return (
    // On the edit screen the title bar's "Edit" is the first heading; the document screen's bar has none.
    <HeadingLevel level={isEdit ? 2 : 1}>
      <View>
        <DocumentHeader document={document} isEdit={isEdit} onPress={editInfo} />
        <Subsection>
          {sections.map((section, i) => (
            <SectionView key={section.id ?? String(i)} document={document} section={section} isEdit={isEdit} onCardAction={onCardAction} />
          ))}
        </Subsection>
        <DocumentFooter document={document} />
      </View>
    </HeadingLevel>
  );
}
