// Shared enumerations: their values travel into state, storage and analytics unchanged.

export enum FlightDirection {
  NONE = 'NONE',
  INBOUND = 'INBOUND',
  OUTBOUND = 'OUTBOUND',
  HOTEL_RESERVATION = 'HOTEL_RESERVATION',
}

// The order matters: the room-guest selection picks a type by its position here.
export enum PassengerType {
  Adults = 'adults',
  Child = 'child',
  Infant = 'infant',
}

export enum PlatformName {
  /** @public */ Android = 'android',
  /** @public */ iOS = 'ios',
}

// Values of the build key ENVIRONMENT.
export enum TEnvironment {
  Local = 'local',
  Integration = 'integration',
  Preprod = 'preprod',
  Prod = 'prod',
  ProdInternal = 'prodInternal',
}

// Direction of a passenger-counter change.
export enum TOperationType {
  Add = 'add',
  Remove = 'remove',
}
