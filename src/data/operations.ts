import { gql } from '@apollo/client';

export const DocumentFragment = gql`
  fragment document on Document {
    _id
    title
    description
    infoChangeNumber
    access {
      id
      displayName
      permission
      tenantCode
      campusCode
      type
    }
    template {
      _id
      types
      tenantCode
      campusCode
      maxExpirationDays
    }
    status
    sections {
      id
      header
      allowableCards
      cards {
        id
        type
        attachments {
          id
          contentType
          filename
          thumbnail
          token
        }
        isRequired
        isMovable
        isEditable
        allowAttachments
        details
        changeNumber
      }
      orderChangeNumber
    }
    readyForUseDate
    readyForUseBy {
      firstName
      lastName
    }
    createdDate
    expirationDate
    createdBy {
      firstName
      lastName
      tenantCode
      campusCode
    }
    lastModifiedDate
    lastModifiedBy {
      firstName
      lastName
    }
  }
`;

export const CardOptionFragment = gql`
  fragment cardOption on CardOption {
    _id
    type
    name
    options
  }
`;

export const LoadProfile = gql`
  query LoadProfile {
    profile {
      userId
      firstName
      lastName
      email
      tenantCode
      campusCode
      groups {
        id
        name
        owner {
          userId
          firstName
          lastName
          tenantCode
          campusCode
        }
      }
      roles {
        role
        campusCode
        tenantCode
        types
      }
    }
  }
`;

export const DocumentQuery = gql`
  query document($id: ID!) {
    document(id: $id) {
      ...document
    }
  }
  ${DocumentFragment}
`;

export const DocumentsQuery = gql`
  query documents($keyword: String!, $campusCode: String!, $groupIds: [ID], $status: [String]) {
    documents(keyword: $keyword, campusCode: $campusCode, groupIds: $groupIds, status: $status) {
      _id
      document {
        _id
        title
        description
        status
      }
    }
  }
`;

/**
 * The search in the review statuses, with the access list that tells whose review each waits for.
 * Access entries belong to their procedure in the cache, so they are asked for whole, as the
 * document fragment asks: a shorter entry written here would leave the cached procedure without
 * the other fields.
 */
export const ReviewDocumentsQuery = gql`
  query reviewDocuments($keyword: String!, $campusCode: String!, $status: [String]) {
    documents(keyword: $keyword, campusCode: $campusCode, status: $status) {
      _id
      document {
        _id
        title
        description
        status
        access {
          id
          displayName
          permission
          tenantCode
          campusCode
          type
        }
      }
    }
  }
`;

export const PeopleQuery = gql`
  query people($searchTerm: String!, $campusCode: String!) {
    people(searchTerm: $searchTerm, campusCode: $campusCode) {
      userId
      firstName
      lastName
      email
    }
  }
`;

export const OwnedGroupsQuery = gql`
  query profile($id: ID) {
    profile(id: $id) {
      groups(isOwner: true) {
        id
        name
      }
    }
  }
`;

export const TemplatesQuery = gql`
  query templates($campusCode: String, $type: [String]) {
    templates(campusCode: $campusCode, type: $type) {
      _id
      name
      types
      sectionDefinitions {
        header
        allowableCards
        cardDefinitions
      }
    }
    cardOptions {
      ...cardOption
    }
  }
  ${CardOptionFragment}
`;

export const GetPartyByType = gql`
  query GetPartyByType($type: String!) {
    inspectParties(type: $type) {
      _id
      name
      members {
        id
        name
        reference
      }
    }
  }
`;

export const InspectPartyPeopleLocation = gql`
  query InspectPartyPeopleLocation($partyId: String!, $memberId: String!, $buildingId: String, $floorId: String) {
    inspectPartyPeopleLocation(partyId: $partyId, memberId: $memberId, buildingId: $buildingId, floorId: $floorId) {
      people {
        userId
        firstName
        lastName
        email
      }
      location
    }
  }
`;

// Sent as a plain POST by the building cache (print it), never through the client.
export const LoadBuildings = gql`
  query buildingsCache($campusCode: String!) {
    buildingsCache(campusCode: $campusCode) {
      buildingId
      primaryName
      otherName
      floors {
        floorId
        floorName
        rooms {
          roomId
          roomNumber
        }
      }
    }
  }
`;

export const FindIdentityProvider = gql`
  query findIdentityProvider($email: String!, $redirectUri: String) {
    identityProvider(email: $email, redirectUri: $redirectUri)
  }
`;

export const CreateDocument = gql`
  mutation createDocument($input: DocumentInput!) {
    createDocument(input: $input) {
      ...document
    }
  }
  ${DocumentFragment}
`;

export const UpdateDocument = gql`
  mutation updateDocument($input: DocumentInput!) {
    updateDocument(input: $input) {
      ...document
    }
  }
  ${DocumentFragment}
`;

export const ReadyForUse = gql`
  mutation readyForUse($input: DocumentInput!) {
    documentReadyForUse(input: $input) {
      ...document
    }
  }
  ${DocumentFragment}
`;

export const ArchiveDocument = gql`
  mutation archiveDocument($documentId: ID!) {
    archiveDocument(documentId: $documentId) {
      ...document
    }
  }
  ${DocumentFragment}
`;

export const UpdateCard = gql`
  mutation updateCard($input: CardInput!) {
    updateCard(input: $input) {
      ...document
    }
  }
  ${DocumentFragment}
`;

export const RemoveCard = gql`
  mutation removeCard($input: CardInput!) {
    removeCard(input: $input) {
      ...document
    }
  }
  ${DocumentFragment}
`;

export const RearrangeCards = gql`
  mutation rearrangeCards($documentId: ID!, $sectionId: ID!, $cardIds: [ID], $orderChangeNumber: Int, $deviceId: String) {
    rearrangeCards(documentId: $documentId, sectionId: $sectionId, cardIds: $cardIds, orderChangeNumber: $orderChangeNumber, deviceId: $deviceId) {
      ...document
    }
  }
  ${DocumentFragment}
`;

export const AddAttachment = gql`
  mutation addAttachment($input: AttachmentInput!) {
    addAttachment(input: $input) {
      ...document
    }
  }
  ${DocumentFragment}
`;

export const UpdateAttachment = gql`
  mutation updateAttachment($input: AttachmentInput!) {
    updateAttachment(input: $input) {
      ...document
    }
  }
  ${DocumentFragment}
`;

export const RemoveAttachment = gql`
  mutation removeAttachment($input: AttachmentInput!) {
    removeAttachment(input: $input) {
      ...document
    }
  }
  ${DocumentFragment}
`;
