// The promo code of the home-country national fare: four capitals, then four digits. The
// tenant's configuration takes its value from here, so the two can never differ.
export const ZazavevNationalPromoCode = { DEFAULT: 'QVNF2024' } as const;
