/*
 * Checks the components index against a table of its members, each imported here directly from its
 * own module. The table drives the main tests: the exact set of exported names, the identity of
 * each export, and the order of the export statements. The order is read from the source text of
 * index.ts, so the order of the imports here does not matter. The remaining tests cover names kept
 * out, components reached through more than one module, and parts attached to a component.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import * as AddressInputModule from './AddressInput';
import * as ButtonModule from './Button';
import * as CollapsibleModule from './Collapsible';
import * as FeedsModule from './dashboard/feeds';
import * as DynamicItemModule from './dashboard/DynamicItem';
import * as ProgressBarModule from './dashboard/ProgressBar';
import * as WalletPassModule from './dashboard/WalletPassCTA';
import * as DatePickerModule from './DatePicker';
import * as DivModule from './Div';
import * as RetailersModule from './giftcards/ParticipatingRetailers';
import * as IconModule from './Icon';
import * as ImageModule from './Image';
import * as InputModule from './Input';
import * as MainModule from './Main';
import * as PinInputModule from './PinInput';
import * as ProfileFormModule from './ProfileForm';
import * as LoyaltyCardModule from './scanToPay/LoyaltyCard';
import * as SelectModule from './Select';
import * as ReviewLinksModule from './share/ReviewLinks';
import * as AuthModule from './shell/Auth';
import * as BrowserModule from './shell/Browser';
import * as GateModule from './shell/gate';
import * as HeadersModule from './shell/headers';
import * as PublicPathModule from './shell/isPublicPath';
import * as StorePickerModule from './shell/StorePicker';
import * as TabBarModule from './shell/TabBar';
import * as SignatureModule from './Signature';
import * as SliderModule from './Slider';
import * as TextModule from './Text';
import * as ToastModule from './Toast';
import * as TopTabsModule from './TopTabs';
import * as MarkdownModule from './updates/Markdown';
import * as MessageModule from './updates/Message';
import * as MultiLinkModule from './updates/MultiLink';
import * as WebFrameModule from './WebFrame';
import * as WhiteSpaceModule from './WhiteSpace';
import * as index from './index';

// The index hands on each member's own names unchanged, and loads its members in this order.
describe('components index', () => {
  // Each row holds the path exactly as index.ts writes it, the module loaded directly, and the
  // names the index takes from it. Row order must match the export statements, while the order of
  // names within a row is free. A new export needs its row or name here and new totals in the
  // first test.
  const members: [string, Record<string, unknown>, string[]][] = [
    ['./AddressInput', AddressInputModule, ['AddressInput']],
    ['./shell/gate', GateModule, ['Auth', 'isPublicPath']],
    ['./shell/Browser', BrowserModule, ['Browser']],
    ['./Button', ButtonModule, ['Button']],
    ['./Collapsible', CollapsibleModule, ['Collapsible']],
    [
      './dashboard/feeds',
      FeedsModule,
      ['BadgesFeed', 'DashHeader', 'InternalHeader', 'Title', 'PointsDisplay', 'ReviewProductFeed', 'RewardsFeed', 'TopSellersFeed'],
    ],
    ['./DatePicker', DatePickerModule, ['DatePicker']],
    ['./Div', DivModule, ['Div']],
    ['./shell/headers', HeadersModule, ['DrawerHeader']],
    ['./dashboard/DynamicItem', DynamicItemModule, ['DynamicItem']],
    ['./Icon', IconModule, ['Icon', 'IconTypes']],
    ['./Image', ImageModule, ['Image', 'LocalImage', 'loadImage', 'clearImageCache']],
    ['./Input', InputModule, ['Input']],
    ['./scanToPay/LoyaltyCard', LoyaltyCardModule, ['LoyaltyCard']],
    ['./Main', MainModule, ['Main', 'ParallaxScrollView']],
    ['./updates/Markdown', MarkdownModule, ['Markdown']],
    ['./updates/Message', MessageModule, ['Message']],
    ['./updates/MultiLink', MultiLinkModule, ['MultiLink']],
    ['./shell/TabBar', TabBarModule, ['DrawerIcon', 'FooterContainer', 'OLDTabBarIcon', 'TabBarIcon', 'TabBarInternal']],
    ['./giftcards/ParticipatingRetailers', RetailersModule, ['ParticipatingRetailers']],
    ['./PinInput', PinInputModule, ['PinInput']],
    ['./ProfileForm', ProfileFormModule, ['ProfileForm']],
    ['./dashboard/ProgressBar', ProgressBarModule, ['ProgressBar']],
    ['./share/ReviewLinks', ReviewLinksModule, ['ReviewLinks']],
    ['./Select', SelectModule, ['Select']],
    ['./Signature', SignatureModule, ['Signature']],
    ['./Slider', SliderModule, ['Slider']],
    ['./shell/StorePicker', StorePickerModule, ['StorePicker']],
    ['./Text', TextModule, ['Text']],
    ['./Toast', ToastModule, ['ToastProvider', 'showToast', 'showErr', 'showInfo', 'showSuccess']],
    ['./TopTabs', TopTabsModule, ['TopTabs']],
    ['./dashboard/WalletPassCTA', WalletPassModule, ['WalletPassCTA']],
    ['./WebFrame', WebFrameModule, ['WebFrame', 'WSWebView']],
    ['./WhiteSpace', WhiteSpaceModule, ['WhiteSpace']],
  ];

  // Type exports vanish at run time, so they count neither as names nor as members.
  it('gathers 34 members and 56 distinct names', () => {
    const names = members.flatMap(([, , list]) => list);
    expect(members).toHaveLength(34);
    // The set drops repeats, so a name listed under two members would bring the size below 56.
    expect(new Set(names).size).toBe(56);
    // Comparing whole sorted lists fails in both directions: on an export missing from the table
    // and on a listed name missing from the index.
    expect(Object.keys(index).sort()).toEqual([...names].sort());
  });

  // Each row becomes a test of its own, with the path filling %s in the title.
  it.each(members)('%s: every name is the member itself', (_, member, names) => {
    for (const name of names) {
      // Without this check, a name missing from both the module and the index would pass, as
      // undefined equals undefined.
      expect(member[name]).toBeDefined();
      // toBe demands the same object, so a wrapper or a second copy in the index would fail.
      expect((index as Record<string, unknown>)[name]).toBe(member[name]);
    }
  });

  it('loads its members in order, each once', () => {
    // The loaded index object does not show in what order its statements stand, so the file is
    // read as text.
    const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
    // [^}]* also runs across line breaks, so the multi-line export from './dashboard/feeds' is
    // matched. "export type {" lines are skipped because the pattern wants the brace right after
    // "export ". The m flag anchors to single lines, and the captured group is the path.
    const loaded = [...source.matchAll(/^export \{[^}]*\} from '([^']+)';$/gm)].map((match) => match[1]);
    // A member split over two export statements would appear twice in the list and fail here.
    expect(loaded).toEqual(members.map(([path]) => path));
  });

  // The table alone would accept these two names if they were added to it and to the index
  // together; this test still refuses them.
  it('keeps the link row and the location prompt out', () => {
    expect(Object.keys(index)).not.toContain('LinkItem');
    expect(Object.keys(index)).not.toContain('LocationConsent');
  });

  // gate and feeds pass on components that also belong to other modules. For functions toEqual
  // compares identity, so a re-created copy would fail even if it behaved the same.
  it('hands on the gate and the headers as the same components as their own modules', () => {
    expect([GateModule.Auth, GateModule.isPublicPath]).toEqual([AuthModule.Auth, PublicPathModule.isPublicPath]);
    const { DashHeader, PointsDisplay, InternalHeader, Title } = FeedsModule;
    expect([DashHeader, PointsDisplay, InternalHeader, Title]).toEqual([
      HeadersModule.DashHeader,
      HeadersModule.PointsDisplay,
      HeadersModule.InternalHeader,
      HeadersModule.Title,
    ]);
  });

  // These parts are properties of the component itself, so they reach users of the index only
  // while it exports the original; a plain wrapper would lose them.
  it('keeps WithLabel on Input and Item on Div', () => {
    expect(index.Input.WithLabel).toBeInstanceOf(Function);
    expect(index.Div.Item).toBeInstanceOf(Function);
  });
});
