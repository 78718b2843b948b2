// The tenants' designators: they pick a token set here, and travel into state, storage and
// analytics unchanged.
export enum Tenant {
  ZQ = 'ZQ',
  ZJ = 'ZJ',
}
