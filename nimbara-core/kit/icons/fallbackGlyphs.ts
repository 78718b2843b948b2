import { IconNames } from './IconNames';

// The two icon fonts, by the set names the font facility takes.
export enum TMaterialIcon {
  Material = 'material',
  MaterialCommunity = 'material-community',
}

// Keys whose glyph lives in the Material Community set; every other key uses Material.
export const materialCommunityIconsConfig: readonly string[] = [
  IconNames.Web,
  IconNames.CloseCircle,
  IconNames.CloseCircleOutline,
  IconNames.TicketOutline,
  IconNames.AlertCircle,
];

// Glyph names for keys whose font name differs from the key; others use the key's own text.
export const defaultIconNamesMapping: Readonly<Record<string, string>> = {
  [IconNames.Close]: 'close',
  [IconNames.Done]: 'done',
  [IconNames.AddCircle]: 'add-circle-outline',
  [IconNames.AlertCircle]: 'alert-circle',
  [IconNames.CloseCircle]: 'close-circle',
  [IconNames.CloseCircleOutline]: 'close-circle-outline',
  [IconNames.Apartment]: 'apartment',
  [IconNames.ChevronRight]: 'chevron-right',
  [IconNames.ChevronLeft]: 'chevron-left',
  [IconNames.Airplanemode]: 'airplanemode-on',
  [IconNames.AirplanemodeWithoutRTL]: 'airplanemode-on',
  [IconNames.AirplanemodeInbound]: 'airplanemode-on',
  [IconNames.AirplanemodeOutbound]: 'airplanemode-on',
  [IconNames.AirplanemodeInactive]: 'airplanemode-inactive',
  [IconNames.Search]: 'search',
  [IconNames.PersonOutline]: 'person-outline',
  [IconNames.AccountCircle]: 'account-circle',
  [IconNames.NotificationsNone]: 'notifications-none',
  [IconNames.Web]: 'web',
  [IconNames.Edit]: 'edit',
  [IconNames.ChevronUp]: 'expand-less',
  [IconNames.ChevronDown]: 'expand-more',
  [IconNames.TicketOutline]: 'ticket-confirmation-outline',
  [IconNames.Add]: 'add',
  [IconNames.Remove]: 'remove',
  [IconNames.Home]: 'home',
  [IconNames.Language]: 'language',
  [IconNames.Settings]: 'settings',
  [IconNames.Feedback]: 'feedback',
  [IconNames.ArrowLeft]: 'arrow-back',
  // the home's link cards, which a tenant without their drawings shows in the font: the key
  // itself names no glyph there, and the browser would draw "?"
  [IconNames.OpenExternal]: 'open-in-new',
  [IconNames.CarRental]: 'directions-car',
  [IconNames.FlightsPlusHotel]: 'hotel',
};
