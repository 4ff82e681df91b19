import type { CardRecord, DocumentRecord, SectionRecord } from '../data/records';

export type AppStackParamList = {
  Home: { initials?: string; onNewDocument?: () => void } | undefined;
  Document: { id: string };
  /** `savedCardId`: the card just saved on the card edit screen, which the screen scrolls back to. */
  DocumentEdit: { id: string; savedCardId?: string };
  CardEdit: { document: DocumentRecord; sectionId?: string; card: CardRecord; title?: string };
  Settings: undefined;
  PendingChanges: undefined;
  Share: { document: DocumentRecord };
  RearrangeCards: { document: DocumentRecord; section: SectionRecord };
};
