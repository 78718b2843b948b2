// Tier texts as the user state holds them: upper case.
export enum HalcyraTierType {
  Blue = 'BLUE',
  Silver = 'SILVER',
  Gold = 'GOLD',
}

export enum WingmeshTierType {
  Corvel = 'CORVEL',
  Mirdan = 'MIRDAN',
  Ostral = 'OSTRAL',
}
