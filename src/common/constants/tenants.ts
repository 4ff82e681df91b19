export interface Campus {
  readonly campusCode: string;
  readonly name: string;
  readonly shortName: string;
  readonly idp: string;
  readonly uri: string;
}

export interface Tenant {
  readonly tenantCode: string;
  readonly name: string;
  readonly campusList: readonly Campus[];
}

// Deployment data: the organisations served and their campuses. The development
// service seeds its tenants and campuses from the exported table.
const TENANT_ROWS: readonly Tenant[] = [
  {
    tenantCode: 'ORVANE',
    name: 'Orvane Research',
    campusList: [
      { campusCode: 'ORV_MAIN', name: 'Orvane Main Campus', shortName: 'Main', idp: 'OrvaneSSO', uri: 'https://main.orvane.example' },
      { campusCode: 'ORV_NORTH', name: 'Orvane North Campus', shortName: 'North', idp: 'OrvaneSSO', uri: 'https://north.orvane.example' },
      // Hospital campuses do not use the app and stay out of the exported table.
      { campusCode: 'ORV_HOSPITAL', name: 'Orvane Hospital', shortName: 'Hospital', idp: 'OrvaneSSO', uri: 'https://hospital.orvane.example' },
    ],
  },
  {
    tenantCode: 'KESTREL',
    name: 'Kestrel Safety Institute',
    campusList: [
      { campusCode: 'KES_EAST', name: 'Kestrel East Campus', shortName: 'East', idp: 'KestrelID', uri: 'https://east.kestrel.example' },
      { campusCode: 'KES_WEST', name: 'Kestrel West Campus', shortName: 'West', idp: 'KestrelID', uri: 'https://west.kestrel.example' },
    ],
  },
];

/** A campus whose code contains "_H" or "_h" is left out of the table the system uses. */
export function isHiddenCampus(campusCode: string): boolean {
  return campusCode.includes('_H') || campusCode.includes('_h');
}

export function visibleTenants(rows: readonly Tenant[]): readonly Tenant[] {
  return Object.freeze(
    rows.map((tenant) =>
      Object.freeze({
        ...tenant,
        campusList: Object.freeze(tenant.campusList.filter((campus) => !isHiddenCampus(campus.campusCode)).map((c) => Object.freeze({ ...c }))),
      }),
    ),
  );
}

export const TENANTS: readonly Tenant[] = visibleTenants(TENANT_ROWS);
