/** A procedure with every field the document fragment selects. */
export function procedure(id: string, title = `Procedure ${id}`) {
  // The section and card ids are built from the procedure's own id, so procedure('p') holds
  // section p-s1 and card p-c1, and procedures with different ids don't share them. Each call
  // builds new nested objects, so a test may change one result without touching another. The owner
  // u1 is also the default user of recordingStore.
  return {
    _id: id,
    title,
    description: '',
    access: [{ id: 'u1', displayName: 'Ada', permission: 'OWNER', tenantCode: 'T', campusCode: 'C', type: 'USER' }],
    template: { _id: 't1', types: ['LOTO'], tenantCode: 'T', campusCode: 'C', maxExpirationDays: 365 },
    status: 'DRAFT',
    sections: [
      {
        id: `${id}-s1`,
        header: 'Steps',
        allowableCards: [],
        cards: [
          {
            id: `${id}-c1`,
            type: 'TEXT',
            attachments: [],
            isRequired: false,
            isMovable: true,
            isEditable: true,
            allowAttachments: true,
            details: { text: 'Lock out' },
          },
        ],
      },
    ],
    readyForUseDate: null,
    readyForUseBy: null,
    createdDate: '2024-01-01T00:00:00.000Z',
    expirationDate: null,
    createdBy: { firstName: 'Ada', lastName: 'Lovelace', tenantCode: 'ORVANE', campusCode: 'ORV_MAIN' },
    lastModifiedDate: '2024-01-01T00:00:00.000Z',
    lastModifiedBy: { firstName: 'Ada', lastName: 'Lovelace' },
  };
}
