import { gql, type TypedDocumentNode } from '@apollo/client';

// Every operation the app sends, typed from the service's schema: the texts are in
// graphql/operations.graphql, the documents and their types are written by `npm run codegen`.
export {
  DocumentFragmentDoc as DocumentFragment,
  PendingChangeTitleFragmentDoc as PendingChangeTitleFragment,
  PendingChangeCardsFragmentDoc as PendingChangeCardsFragment,
  ChangeNumbersFragmentDoc as ChangeNumbersFragment,
  CardOptionFragmentDoc as CardOptionFragment,
  LoadProfileDocument as LoadProfile,
  DocumentDocument as DocumentQuery,
  DocumentsDocument as DocumentsQuery,
  ReviewDocumentsDocument as ReviewDocumentsQuery,
  PeopleDocument as PeopleQuery,
  ProfileDocument as OwnedGroupsQuery,
  TemplatesDocument as TemplatesQuery,
  GetPartyByTypeDocument as GetPartyByType,
  InspectPartyPeopleLocationDocument as InspectPartyPeopleLocation,
  BuildingsCacheDocument as LoadBuildings,
  CreateDocumentDocument as CreateDocument,
  UpdateDocumentDocument as UpdateDocument,
  ReadyForUseDocument as ReadyForUse,
  ArchiveDocumentDocument as ArchiveDocument,
  UpdateCardDocument as UpdateCard,
  RemoveCardDocument as RemoveCard,
  RearrangeCardsDocument as RearrangeCards,
  AddAttachmentDocument as AddAttachment,
  UpdateAttachmentDocument as UpdateAttachment,
  RemoveAttachmentDocument as RemoveAttachment,
} from './graphql/generated';

/**
 * Sent by the sign-in to the read-only endpoint, whose schema is the identity service's own, not
 * the one the other operations are generated from; its answer is a JSON value.
 */
export const FindIdentityProvider: TypedDocumentNode<{ identityProvider?: unknown }, { email: string; redirectUri?: string | null }> = gql`
  query findIdentityProvider($email: String!, $redirectUri: String) {
    identityProvider(email: $email, redirectUri: $redirectUri)
  }
`;
