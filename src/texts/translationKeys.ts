import { coreTranslationKeys } from '@nimbara/localisation';

// The tenant's key tree: the core tree with the groups below added, extended or given whole.
// A group without a spread of its core group replaces that group.
export const translationKeys = {
  ...coreTranslationKeys,
  home: {
    ...coreTranslationKeys.home,
    title: {
      yourTripDepartsInDays: 'home.title.yourTripDepartsInDays',
      yourTripDepartsToday: 'home.title.yourTripDepartsToday',
      yourTripDepartsTomorrow: 'home.title.yourTripDepartsTomorrow',
      welcome: 'home.title.welcome',
    },
    subtitle: {
      destination: 'home.subtitle.destination',
    },
    inspirational: {
      from: 'home.inspirational.from',
      title: 'home.inspirational.title',
    },
  },
  darkSite: {
    message: 'darkSite.message',
    latestUpdatesButton: 'darkSite.latestUpdatesButton',
    info: {
      label: 'darkSite.info.label',
      contactNumber: 'darkSite.info.contactNumber',
    },
  },
  getInspired: {
    header: 'getInspired.header',
    next: 'getInspired.next',
    selectDuration: 'getInspired.selectDuration',
    step1: {
      subtitle: 'getInspired.step1.subtitle',
      title: 'getInspired.step1.title',
    },
    step2: {
      subtitle: 'getInspired.step2.subtitle',
      title: 'getInspired.step2.title',
    },
    step3: {
      subtitle: 'getInspired.step3.subtitle',
      title: 'getInspired.step3.title',
    },
    recommendations: {
      emptyListTitle: 'getInspired.recommendations.emptyListTitle',
      emptyListSubtitle: 'getInspired.recommendations.emptyListSubtitle',
      searchAgainButton: 'getInspired.recommendations.searchAgainButton',
      searchAgainTitle: 'getInspired.recommendations.searchAgainTitle',
      recommendation: 'getInspired.recommendations.recommendation',
      recommendations: 'getInspired.recommendations.recommendations',
      top: 'getInspired.recommendations.top',
    },
  },
  menu: {
    ...coreTranslationKeys.menu,
    checkInModal: {
      info: 'menu.checkInModal.info',
      checkinNotYetOpened: 'menu.checkInModal.checkinNotYetOpened',
      REST_GET_BOOKING_UPGRADE_LAST_NAME_MISMATCH:
        'menu.checkInModal.REST_GET_BOOKING_UPGRADE_LAST_NAME_MISMATCH',
      REST_GET_BOOKING_UPGRADE_CHECKINABLE_BOOKING_RETRIEVAL_FAILED:
        'menu.checkInModal.REST_GET_BOOKING_UPGRADE_CHECKINABLE_BOOKING_RETRIEVAL_FAILED',
      REST_GET_BOOKING_UPGRADE_CHECKINABLE_BOOKING_NOT_FOUND:
        'menu.checkInModal.REST_GET_BOOKING_UPGRADE_CHECKINABLE_BOOKING_NOT_FOUND',
      REST_GET_BOOKING_UPGRADE_OFFER_FAILED:
        'menu.checkInModal.REST_GET_BOOKING_UPGRADE_OFFER_FAILED',
    },
    loyaltyTile: {
      ...coreTranslationKeys.menu.loyaltyTile,
      cardInfo: 'menu.loyaltyTile.cardInfo',
    },
  },
  loyalty: {
    ...coreTranslationKeys.loyalty,
    accountNumber: 'loyalty.accountNumber',
    memberSince: 'loyalty.memberSince',
  },
  calendar: {
    ...coreTranslationKeys.calendar,
    lowestFare: 'calendar.lowestFare',
  },
  bookingFlow: {
    ...coreTranslationKeys.bookingFlow,
    cabinClass: {
      C: 'bookingFlow.cabinClass.C',
      Y: 'bookingFlow.cabinClass.Y',
      F: 'bookingFlow.cabinClass.F',
    },
    fareSelection: {
      ...coreTranslationKeys.bookingFlow.fareSelection,
      fareFamilies: {
        EP: 'bookingFlow.fareSelection.fareFamilies.EP',
        EL: 'bookingFlow.fareSelection.fareFamilies.EL',
        BP: 'bookingFlow.fareSelection.fareFamilies.BP',
        BL: 'bookingFlow.fareSelection.fareFamilies.BL',
        SS: 'bookingFlow.fareSelection.fareFamilies.SS',
        FS: 'bookingFlow.fareSelection.fareFamilies.FS',
        FP: 'bookingFlow.fareSelection.fareFamilies.FP',
        RE: 'bookingFlow.fareSelection.fareFamilies.RE',
        RB: 'bookingFlow.fareSelection.fareFamilies.RB',
        RF: 'bookingFlow.fareSelection.fareFamilies.RF',
        ST: 'bookingFlow.fareSelection.fareFamilies.ST',
        EV: 'bookingFlow.fareSelection.fareFamilies.EV',
        EC: 'bookingFlow.fareSelection.fareFamilies.EC',
        BC: 'bookingFlow.fareSelection.fareFamilies.BC',
        BS: 'bookingFlow.fareSelection.fareFamilies.BS',
        EF: 'bookingFlow.fareSelection.fareFamilies.EF',
        BF: 'bookingFlow.fareSelection.fareFamilies.BF',
      },
      fares: {
        soldOut: 'bookingFlow.fareSelection.fares.soldOut',
        viewClass: 'bookingFlow.fareSelection.fares.viewClass',
        findAnotherFlight: 'bookingFlow.fareSelection.fares.findAnotherFlight',
      },
      fareFeatures: {
        CABIN_BAG_7KG: 'bookingFlow.fareSelection.fareFeatures.CABIN_BAG_7KG',
        CHECKED_BAG_30KG: 'bookingFlow.fareSelection.fareFeatures.CHECKED_BAG_30KG',
        MILES_EARNED: 'bookingFlow.fareSelection.fareFeatures.MILES_EARNED',
        ONE_FREE_CHANGE: 'bookingFlow.fareSelection.fareFeatures.ONE_FREE_CHANGE',
        UPGRADE_WITH_MILES: 'bookingFlow.fareSelection.fareFeatures.UPGRADE_WITH_MILES',
        REFUND_FEE_25_XVR: 'bookingFlow.fareSelection.fareFeatures.REFUND_FEE_25_XVR',
        SEAT_SELECTION_NO: 'bookingFlow.fareSelection.fareFeatures.SEAT_SELECTION_NO',
        NO_EXTRA_BAGS_DISCOUNT: 'bookingFlow.fareSelection.fareFeatures.NO_EXTRA_BAGS_DISCOUNT',
        NO_BUNDLES_DISCOUNT: 'bookingFlow.fareSelection.fareFeatures.NO_BUNDLES_DISCOUNT',
        NO_MILES_UPGRADE: 'bookingFlow.fareSelection.fareFeatures.NO_MILES_UPGRADE',
        NO_CHANGES_ALLOWED: 'bookingFlow.fareSelection.fareFeatures.NO_CHANGES_ALLOWED',
        NON_REFUNDABLE: 'bookingFlow.fareSelection.fareFeatures.NON_REFUNDABLE',
        PAID_SEAT_SELECTION: 'bookingFlow.fareSelection.fareFeatures.PAID_SEAT_SELECTION',
        REFUND_WITH_FULL_CHARGES: 'bookingFlow.fareSelection.fareFeatures.REFUND_WITH_FULL_CHARGES',
        FREE_STANDARD_SEAT_SELECTION:
          'bookingFlow.fareSelection.fareFeatures.FREE_STANDARD_SEAT_SELECTION',
        UNLIMITED_FREE_CHANGES: 'bookingFlow.fareSelection.fareFeatures.UNLIMITED_FREE_CHANGES',
        REFUND_WITH_MIN_CHARGES: 'bookingFlow.fareSelection.fareFeatures.REFUND_WITH_MIN_CHARGES',
        CABIN_BAG_2X_7KG: 'bookingFlow.fareSelection.fareFeatures.CABIN_BAG_2X_7KG',
        CHECKED_BAG_50KG: 'bookingFlow.fareSelection.fareFeatures.CHECKED_BAG_50KG',
        REFUND_WITH_CHARGES: 'bookingFlow.fareSelection.fareFeatures.REFUND_WITH_CHARGES',
        CHECKED_BAG_0KG: 'bookingFlow.fareSelection.fareFeatures.CHECKED_BAG_0KG',
        CANCELLATION_WITH_FEE: 'bookingFlow.fareSelection.fareFeatures.CANCELLATION_WITH_FEE',
        UPGRADE_ELIGIBLE: 'bookingFlow.fareSelection.fareFeatures.UPGRADE_ELIGIBLE',
        NO_SHOW_CHARGES_APPLY: 'bookingFlow.fareSelection.fareFeatures.NO_SHOW_CHARGES_APPLY',
        CHECKED_BAG_35KG: 'bookingFlow.fareSelection.fareFeatures.CHECKED_BAG_35KG',
        SEAT_CHOICE_FREE: 'bookingFlow.fareSelection.fareFeatures.SEAT_CHOICE_FREE',
        CANCELLATION_CHARGES_APPLY:
          'bookingFlow.fareSelection.fareFeatures.CANCELLATION_CHARGES_APPLY',
        CHANGES_WITH_FEE: 'bookingFlow.fareSelection.fareFeatures.CHANGES_WITH_FEE',
        CHECKED_BAG_25KG: 'bookingFlow.fareSelection.fareFeatures.CHECKED_BAG_25KG',
        CANCELLATION_NOT_ALLOWED: 'bookingFlow.fareSelection.fareFeatures.CANCELLATION_NOT_ALLOWED',
        CHANGE_NOT_ALLOWED: 'bookingFlow.fareSelection.fareFeatures.CHANGE_NOT_ALLOWED',
        UPGRADE_NOT_ELIGIBLE: 'bookingFlow.fareSelection.fareFeatures.UPGRADE_NOT_ELIGIBLE',
        FREE_CANCELLATION: 'bookingFlow.fareSelection.fareFeatures.FREE_CANCELLATION',
        PRIORITY_BAGGAGE_AND_CHECK_IN:
          'bookingFlow.fareSelection.fareFeatures.PRIORITY_BAGGAGE_AND_CHECK_IN',
        FREE_SECURITY_FAST_TRACK: 'bookingFlow.fareSelection.fareFeatures.FREE_SECURITY_FAST_TRACK',
        LOUNGE_ACCESS_FREE: 'bookingFlow.fareSelection.fareFeatures.LOUNGE_ACCESS_FREE',
        SEAT_SELECTION_FREE: 'bookingFlow.fareSelection.fareFeatures.SEAT_SELECTION_FREE',
        CHECKED_BAG_40KG: 'bookingFlow.fareSelection.fareFeatures.CHECKED_BAG_40KG',
        PAID_UPGRADE_ONLY: 'bookingFlow.fareSelection.fareFeatures.PAID_UPGRADE_ONLY',
        UNLIMITED_CHANGE_FREE: 'bookingFlow.fareSelection.fareFeatures.UNLIMITED_CHANGE_FREE',
        NO_CHECKED_BAG: 'bookingFlow.fareSelection.fareFeatures.NO_CHECKED_BAG',
        CHANGE_FEE_40_XVR: 'bookingFlow.fareSelection.fareFeatures.CHANGE_FEE_40_XVR',
        NO_SHOW_NOT_ALLOWED: 'bookingFlow.fareSelection.fareFeatures.NO_SHOW_NOT_ALLOWED',
        PAID_SECURITY_FAST_TRACK: 'bookingFlow.fareSelection.fareFeatures.PAID_SECURITY_FAST_TRACK',
        PAID_LOUNGE_ACCESS: 'bookingFlow.fareSelection.fareFeatures.PAID_LOUNGE_ACCESS',
        CHECKED_BAG_20KG: 'bookingFlow.fareSelection.fareFeatures.CHECKED_BAG_20KG',
        CHANGE_FEE_20_XVR: 'bookingFlow.fareSelection.fareFeatures.CHANGE_FEE_20_XVR',
        CANCELLATION_FEE_70_XVR: 'bookingFlow.fareSelection.fareFeatures.CANCELLATION_FEE_70_XVR',
        FREE_CHANGE: 'bookingFlow.fareSelection.fareFeatures.FREE_CHANGE',
        CANCELLATION_FEE_20_XVR: 'bookingFlow.fareSelection.fareFeatures.CANCELLATION_FEE_20_XVR',
        NO_SHOW_REFUND_FEE_125_XVR:
          'bookingFlow.fareSelection.fareFeatures.NO_SHOW_REFUND_FEE_125_XVR',
        CHECKED_BAG_60KG: 'bookingFlow.fareSelection.fareFeatures.CHECKED_BAG_60KG',
        description: {
          PAID_LOUNGE_ACCESS:
            'bookingFlow.fareSelection.fareFeatures.description.PAID_LOUNGE_ACCESS',
          PAID_SECURITY_FAST_TRACK:
            'bookingFlow.fareSelection.fareFeatures.description.PAID_SECURITY_FAST_TRACK',
        },
      },
      flightInformation: {
        layoverIn: 'bookingFlow.fareSelection.flightInformation.layoverIn',
        arrivalTerminal: 'bookingFlow.fareSelection.flightInformation.arrivalTerminal',
        departureTerminal: 'bookingFlow.fareSelection.flightInformation.departureTerminal',
        operatedBy: 'bookingFlow.fareSelection.flightInformation.operatedBy',
        aircraft: 'bookingFlow.fareSelection.flightInformation.aircraft',
        cabin: 'bookingFlow.fareSelection.flightInformation.cabin',
      },
      businessLumaroLabel: 'bookingFlow.fareSelection.businessLumaroLabel',
      seatsLeftLabel: 'bookingFlow.fareSelection.seatsLeftLabel',
      businessLumaroImageDescription1: 'bookingFlow.fareSelection.businessLumaroImageDescription1',
      businessLumaroImageDescription2: 'bookingFlow.fareSelection.businessLumaroImageDescription2',
      businessLumaroImageDescription3: 'bookingFlow.fareSelection.businessLumaroImageDescription3',
    },
  },
  loaders: {
    flightSearch: {
      title: 'loaders.flightSearch.title',
      subtitle: 'loaders.flightSearch.subtitle',
    },
    buildingYourTrip: {
      title: 'loaders.buildingYourTrip.title',
      subtitle: 'loaders.buildingYourTrip.subtitle',
    },
  },
  onboarding: {
    privacyPolicyStep: {
      title: 'onboarding.privacyPolicyStep.title',
      description: 'onboarding.privacyPolicyStep.description',
      descriptionList: {
        item1: 'onboarding.privacyPolicyStep.descriptionList.item1',
        item2: 'onboarding.privacyPolicyStep.descriptionList.item2',
        item3: 'onboarding.privacyPolicyStep.descriptionList.item3',
        item4: 'onboarding.privacyPolicyStep.descriptionList.item4',
      },
      checkoutTitle: 'onboarding.privacyPolicyStep.checkoutTitle',
      checkoutLink: 'onboarding.privacyPolicyStep.checkoutLink',
    },
    loginStep: {
      title: 'onboarding.loginStep.title',
      description: 'onboarding.loginStep.description',
      descriptionList: {
        item1: 'onboarding.loginStep.descriptionList.item1',
        item2: 'onboarding.loginStep.descriptionList.item2',
        item3: 'onboarding.loginStep.descriptionList.item3',
      },
      acceptButtonText: 'onboarding.loginStep.acceptButtonText',
      rejectButtonText: 'onboarding.loginStep.rejectButtonText',
    },
    nationalStep: {
      confirmationSection: {
        title: 'onboarding.nationalStep.confirmationSection.title',
        acceptButton: 'onboarding.nationalStep.confirmationSection.acceptButton',
        rejectButton: 'onboarding.nationalStep.confirmationSection.rejectButton',
      },
      conditionsSection: {
        title: 'onboarding.nationalStep.conditionsSection.title',
        acceptButton: 'onboarding.nationalStep.conditionsSection.acceptButton',
        rejectButton: 'onboarding.nationalStep.conditionsSection.rejectButton',
        subtitle: 'onboarding.nationalStep.conditionsSection.subtitle',
      },
      description: 'onboarding.nationalStep.description',
      listHeader: 'onboarding.nationalStep.listHeader',
      conditionsList: {
        condition1: 'onboarding.nationalStep.conditionsList.condition1',
        condition2: 'onboarding.nationalStep.conditionsList.condition2',
        condition3: 'onboarding.nationalStep.conditionsList.condition3',
      },
    },
  },
} as const;
