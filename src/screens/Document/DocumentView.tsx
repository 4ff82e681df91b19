import { useEffect, useState } from 'react';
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

/** About a phone's screenful of cards and then some: what a long procedure draws before it first shows. */
export const FIRST_CARDS = 12;

const cardCount = (sections: SectionRecord[]) => sections.reduce((sum, section) => sum + (section.cards?.length ?? 0), 0);

/** How many of each section's cards the first screenful draws. */
function firstCards(sections: SectionRecord[]): number[] {
  let left = FIRST_CARDS;
  return sections.map((section) => {
    const limit = left;
    left -= section.cards?.length ?? 0;
    return limit;
  });
}

/**
 * Whether all of the procedure is drawn yet. Drawing the cards of a long procedure costs time in
 * proportion to their number, nearly all of it spent on cards below the fold, so its first screenful
 * is drawn alone and the rest once that has shown. The edit screen scrolls to cards it names, so it
 * draws them all at once.
 */
function useWholeDrawn(short: boolean): boolean {
  const [whole, setWhole] = useState(short);
  useEffect(() => {
    if (whole || short) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWhole(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [whole, short]);
  return whole || short;
}

/** The body of a procedure: header, sections and footer, shared by the document and edit screens. */
export default function DocumentView({ document, isEdit = false, onCardAction = ignore }: Props) {
  const sections: SectionRecord[] = itemsOf(Array.isArray(document.sections) ? document.sections : []);
  const whole = useWholeDrawn(isEdit || cardCount(sections) <= FIRST_CARDS);
  const limits = whole ? null : firstCards(sections);
  const editInfo = () => {
    if (isEdit) onCardAction({ type: 'EDIT', payload: { card: { type: 'INFO' } } });
  };
  return (
    // On the edit screen the title bar's "Edit" is the first heading; the document screen's bar has none.
    <HeadingLevel level={isEdit ? 2 : 1}>
      <View>
        <DocumentHeader document={document} isEdit={isEdit} onPress={editInfo} />
        <Subsection>
          {sections.map((section, i) =>
            limits && limits[i] <= 0 ? null : (
              <SectionView
                key={section.id ?? String(i)}
                document={document}
                section={section}
                isEdit={isEdit}
                onCardAction={onCardAction}
                cardLimit={limits?.[i]}
              />
            ),
          )}
        </Subsection>
        {whole ? <DocumentFooter document={document} /> : null}
      </View>
    </HeadingLevel>
  );
}
