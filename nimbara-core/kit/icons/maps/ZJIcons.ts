/*
 * Builds the key-to-drawing table that iconMap lays over the default icons when the tenant is ZJ.
 * A key set here replaces the default drawing, and a key found in neither table ends up as a font
 * glyph. Plain line work goes through drawTable, while components shared by several keys and the
 * fixed figures are added afterwards, all once at module load.
 */
import { art } from '../drawings/artwork';
import { drawTable, lineDrawing, type TArtwork } from '../drawings/lineDrawing';
import { logos } from '../drawings/logos';
import { rewardsTierBadge, tierBadge } from '../drawings/tierBadges';
import { Account, Logout, Passport, ZJFlightsNotAvailable } from '../drawings/zjDrawings';
import { IconNames } from '../IconNames';
import type { TDrawing } from '../types';

// The second tenant draws with a heavier line; none of its drawings is mirrored.
const heavy = (stroke: string): TArtwork => ({ stroke, strokeWidth: 2 });

/**
 * These four are made outside the table because each serves two keys. Add and Add2 then share one
 * component type, so React keeps the mounted icon when a caller switches between them.
 */
const Plus = lineDrawing('ZJ:plus', heavy(art.plus));
const Minus = lineDrawing('ZJ:minus', heavy(art.minus));
/**
 * ChevronLeft shows this arrow with a shaft too, unlike ChevronRight, which draws a bare chevron.
 */
const Back = lineDrawing('ZJ:arrow-left', heavy(art.arrowLeft));
const LoungeChair = lineDrawing('ZJ:lounge', heavy(art.armchair));

/**
 * Logos and badges skip heavy: the logos already carry a stroke of 2, and the badges keep 1.5.
 * rewardsTierBadge(4) sets its dots at x 7.5, 10.5, 13.5 and 16.5, inside the medal's ring from 6
 * to 18; a fifth level would start at 6, on the ring itself.
 */
const artwork = drawTable('ZJ', {
  'close-circle-outline': heavy(art.crossCircleSmall),
  [IconNames.AddCircle]: heavy(art.plusCircle),
  [IconNames.ChevronDown]: heavy(art.chevronDown),
  [IconNames.ChevronRight]: heavy(art.chevronRight),
  [IconNames.ChevronUp]: heavy(art.chevronUp),
  [IconNames.Close]: heavy(art.cross),
  [IconNames.Facebook]: heavy(art.facebook),
  [IconNames.Info]: heavy(art.info),
  [IconNames.Instagram]: heavy(art.instagram),
  [IconNames.Language]: heavy(art.compass),
  [IconNames.OutlineCloseCircle]: heavy(art.crossCircle),
  [IconNames.Search]: heavy(art.magnifier),
  [IconNames.Settings]: heavy(art.gear),
  [IconNames.SignOut]: heavy(art.signOut),
  [IconNames.SwitchArrows]: heavy(art.switchArrows),
  [IconNames.Warning]: heavy(art.triangleAlert),
  [IconNames.Twitter]: heavy(art.twitter),
  [IconNames.User]: heavy(art.user),
  [IconNames.ArrowRight]: heavy(art.arrowRight),
  [IconNames.BoardingPasses]: heavy(art.boardingPass),
  [IconNames.Book]: heavy(art.planeTakeOff),
  [IconNames.CarRental]: heavy(art.car),
  [IconNames.CheckIn]: heavy(art.phoneTick),
  [IconNames.ClaimMiles]: heavy(art.starPlus),
  [IconNames.FastTrack]: heavy(art.fastTrack),
  [IconNames.FlightsPlusHotel]: heavy(art.planeBed),
  [IconNames.HomeROOT]: heavy(art.house),
  [IconNames.Home]: heavy(art.houseRound),
  [IconNames.Location]: heavy(art.pin),
  [IconNames.LogoInverse]: logos.zjInverse,
  [IconNames.Logo]: logos.zjPlain,
  [IconNames.LoyaltyCurrency]: heavy(art.coin),
  [IconNames.Menu]: heavy(art.burger),
  [IconNames.MyTrips]: heavy(art.suitcase),
  [IconNames.PromoCode]: heavy(art.tag),
  [IconNames.SwitchArrowsWithBackground]: heavy(art.switchArrowsRound),
  [IconNames.OpenExternal]: heavy(art.openExternal),
  [IconNames.PriorityBoarding]: heavy(art.priority),
  [IconNames.RewardsTier1]: rewardsTierBadge(1),
  [IconNames.RewardsTier2]: rewardsTierBadge(2),
  [IconNames.RewardsTier3]: rewardsTierBadge(3),
  [IconNames.RewardsTier4]: rewardsTierBadge(4),
  [IconNames.Tier1]: tierBadge(1),
  [IconNames.Tier2]: tierBadge(2),
  [IconNames.Tier3]: tierBadge(3),
  [IconNames.Tier4]: tierBadge(4),
  [IconNames.Transactions]: heavy(art.listArrows),
});

/**
 * The table is spread first, so an entry below wins if both hold the same key. iconMap copies
 * these entries at load, so the drawings must be complete by then.
 */
export const ZJIcons: Readonly<Record<string, TDrawing>> = Object.freeze({
  ...artwork,
  [IconNames.Add]: Plus,
  [IconNames.Add2]: Plus,
  [IconNames.Remove]: Minus,
  [IconNames.Remove2]: Minus,
  [IconNames.ArrowLeft]: Back,
  [IconNames.ChevronLeft]: Back,
  [IconNames.FlightsNotAvailable]: ZJFlightsNotAvailable,
  [IconNames.Lounge]: LoungeChair,
  [IconNames.LoungeExtra]: LoungeChair,
  [IconNames.Account]: Account,
  [IconNames.Logout]: Logout,
  [IconNames.Passport]: Passport,
});
