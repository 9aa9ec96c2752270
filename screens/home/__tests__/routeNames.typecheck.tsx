// Checked by `npm run typecheck`, never run: every go-to takes a route name the type checker
// knows, so a misspelt target fails the build. Each `@ts-expect-error` line must stay an error.
import { TopHeaderBar } from '../../../components/frame/TopHeaderBar';
import { BtnRed } from '../../../components/kit/buttons';
import { LinkItemBox, LinkItemBoxIconLarge } from '../../../components/kit/linkRows';
import { IconBoxSmall, IconRectangleMedium } from '../../../components/kit/tiles';
import { goTo, type Navigator } from '../../../navigation/goTo';
import type { ResultScreenParams, RouteName } from '../../../navigation/routes';
import { getZrHomeByUserType } from '../../../services/session/getZrHomeByUserType';
import type { HomeConfig, SheetRow, SmallTile } from '../homeConfig';

declare const navigation: Navigator;

export function namesOfEveryStack() {
  // Root, wallet, non-customer and shop routes, registered or not yet.
  goTo(navigation, 'Sigle Invoices');
  goTo(navigation, 'ZR Pay top up with Transfer/EFT');
  goTo(navigation, 'Non ZR Swtich Zelmora');
  goTo(navigation, 'Product Details');
  goTo(navigation, 'Sepetim');
  goTo(navigation, getZrHomeByUserType('1'));
  // @ts-expect-error a misspelt root route
  goTo(navigation, 'Sigle Invoice');
  // @ts-expect-error a misspelt wallet route
  goTo(navigation, 'ZR Pay Add Virtual Card');
  // @ts-expect-error a route name in another case
  goTo(navigation, 'zr home');
}

export function kitTargets() {
  return (
    <>
      <BtnRed navigation={navigation} ScreenName="Credit Buy" Label="" />
      {/* @ts-expect-error a misspelt button target */}
      <BtnRed navigation={navigation} ScreenName="Credit By" Label="" />
      {/* @ts-expect-error a misspelt tile target */}
      <IconBoxSmall navigation={navigation} ScreenName="Wheel Success" />
      {/* @ts-expect-error a misspelt rectangle tile target */}
      <IconRectangleMedium navigation={navigation} ScreenName="Invoice" />
      {/* @ts-expect-error a misspelt link row target */}
      <LinkItemBox navigation={navigation} ScreenName="Setting" />
      {/* @ts-expect-error a misspelt large link row target */}
      <LinkItemBoxIconLarge navigation={navigation} ScreenName="Mellin day" />
      {/* @ts-expect-error a misspelt back arrow target */}
      <TopHeaderBar navigation={navigation} ScreenName="Root Seperator" />
    </>
  );
}

export const resultTarget: ResultScreenParams['navigateTo'] = 'ZR Pay Home';
// @ts-expect-error a misspelt result screen target
export const misspeltResultTarget: ResultScreenParams['navigateTo'] = 'ZR PayHome';

export const tileTarget: SmallTile['opens'] = { route: 'EnYakinShop' };
// @ts-expect-error a misspelt home tile target
export const misspeltTileTarget: SmallTile['opens'] = { route: 'En Yakin Shop' };
// @ts-expect-error a misspelt sheet row target
export const misspeltSheetRow: SheetRow['route'] = 'Credit Transfers';
// @ts-expect-error a misspelt usage link target
export const misspeltUsageTarget: HomeConfig['usageTarget'] = 'All Usages';

// Plain text is no route name: it has to be checked against the tables first.
declare const typed: string;
// @ts-expect-error any text
export const unchecked: RouteName = typed;
