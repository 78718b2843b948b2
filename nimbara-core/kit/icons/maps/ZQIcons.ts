/*
 * Gathers the drawings of tenant ZQ for iconMap, which lays them over the default icons: a key set
 * here replaces the default, and a key left out keeps it. The tenant's own line work passes
 * through drawTable, while the fare-feature and inspiration maps are merged in as they come, all
 * once at module load. fareFeatureIconName asks the finished map whether a code is drawn, so a
 * code without a drawing there shows the neutral mark.
 */
import { art } from '../drawings/artwork';
import { vareshOutline } from '../drawings/countryBorder';
import { drawTable } from '../drawings/lineDrawing';
import { logos } from '../drawings/logos';
import { IconNames } from '../IconNames';
import type { TDrawing } from '../types';
import { fareFeatureIcons } from './fareFeatureIcons';
import { inspirationalFlowIcons } from './inspirationalFlowIcons';

/**
 * An entry with only a stroke is drawn 24 by 24 with a line of 1.5, and a caller's width and
 * height override any size given here. Line width counts in view-box units and grows with the
 * figure: OnboardingLogin shows its 24-unit box at 48 points, so its line is 3 points wide, and
 * CountryBorder shows 48 units at 120, so its line of 1 becomes 2.5. CountryBorder needs its own
 * box because its outline reaches past 24 units and would be cut off.
 */
const ownIcons = drawTable('ZQ', {
  [IconNames.Basket]: { stroke: art.basket },
  [IconNames.Bell]: { stroke: art.bell },
  [IconNames.Bin]: { stroke: art.bin },
  [IconNames.Book]: { stroke: art.planeTakeOff },
  [IconNames.ClaimMiles]: { stroke: art.starPlus },
  [IconNames.Clock]: { stroke: art.clock },
  [IconNames.CountryBorder]: {
    stroke: vareshOutline,
    viewBox: '0 0 48 48',
    width: 120,
    height: 120,
    strokeWidth: 1,
  },
  [IconNames.Decrease]: { stroke: art.minusCircle },
  // the home entry tiles, laid out even where the tenant's styling hides their row
  [IconNames.BoardingPasses]: { stroke: art.boardingPass },
  [IconNames.CheckIn]: { stroke: art.planeTakeOff },
  [IconNames.Delete]: { stroke: art.binRound },
  [IconNames.Delete2]: { stroke: art.crossSmall },
  [IconNames.Download]: { stroke: art.download },
  [IconNames.Edit]: { stroke: art.pencil },
  [IconNames.ExtendMiles]: { stroke: art.calendarPlus },
  [IconNames.ExternalLink]: { stroke: art.openExternal },
  [IconNames.Family]: { stroke: art.family },
  [IconNames.Filter]: { stroke: art.filter },
  [IconNames.HomeROOT]: { stroke: art.house },
  [IconNames.Increase]: { stroke: art.plusCircle },
  // The keys say where the mark stands: "logo" over pictures, "logo-inverse" on a white bar.
  [IconNames.Logo]: logos.zqInverse,
  [IconNames.LogoInverse]: logos.zqPlain,
  [IconNames.Magnifier]: { stroke: art.magnifier },
  [IconNames.Menu]: { stroke: art.burger },
  [IconNames.ModifySeats]: { stroke: art.seats },
  [IconNames.MoreInspiration]: { stroke: art.compass },
  [IconNames.MyActivities]: { stroke: art.activities },
  [IconNames.MyTrips]: { stroke: art.suitcase },
  [IconNames.NightFlight]: { stroke: art.moon },
  [IconNames.NotificationRead]: { stroke: art.bellRead },
  [IconNames.OnboardingPolicy]: { stroke: art.shieldCheck, width: 48, height: 48 },
  [IconNames.OnboardingLogin]: { stroke: art.userKey, width: 48, height: 48 },
  [IconNames.PartnerOffer]: { stroke: art.partners },
  [IconNames.PromoCode]: { stroke: art.percentTag },
  [IconNames.Share]: { stroke: art.share },
  [IconNames.SpendMiles]: { stroke: art.giftMiles },
  [IconNames.Stopover]: { stroke: art.stopover },
  [IconNames.TierProgress]: { stroke: art.podium },
  [IconNames.Warning]: { stroke: art.triangleAlert, strokeWidth: 1.2 },
  [IconNames.WiFi]: { stroke: art.wifi },
  [IconNames.Weather]: { stroke: art.sunCloud },
});

// Later layers win: fare features over the tenant's own drawings, inspiration over both.
export const ZQIcons: Readonly<Record<string, TDrawing>> = Object.freeze({
  ...ownIcons,
  ...fareFeatureIcons,
  ...inspirationalFlowIcons,
});
