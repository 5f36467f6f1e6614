import * as AddressInputModule from './AddressInput';
import * as ButtonModule from './Button';
import * as CollapsibleModule from './Collapsible';
import * as DatePickerModule from './DatePicker';
import * as DivModule from './Div';
import * as IconModule from './Icon';
import * as ImageModule from './Image';
import * as InputModule from './Input';
import * as MainModule from './Main';
import * as PinInputModule from './PinInput';
import * as ProfileFormModule from './ProfileForm';
import * as SelectModule from './Select';
import * as SignatureModule from './Signature';
import * as SliderModule from './Slider';
import * as TextModule from './Text';
import * as ToastModule from './Toast';
import * as TopTabsModule from './TopTabs';
import * as WebFrameModule from './WebFrame';
import * as WhiteSpaceModule from './WhiteSpace';
import * as AuthModule from './shell/Auth';
import * as HeadersModule from './shell/headers';
import * as PublicPathModule from './shell/isPublicPath';
import * as StorePickerModule from './shell/StorePicker';
import * as TabBarModule from './shell/TabBar';
import * as LoyaltyCardModule from './scanToPay/LoyaltyCard';
import * as ParticipatingRetailersModule from './giftcards/ParticipatingRetailers';
import * as ReviewLinksModule from './share/ReviewLinks';
import * as BadgeItemModule from './dashboard/BadgeItem';
import * as DynamicItemModule from './dashboard/DynamicItem';
import * as FormatRewardsModule from './dashboard/formatRewards';
import * as ListRewardItemModule from './dashboard/ListRewardItem';
import * as OrderCollapseItemModule from './dashboard/OrderCollapseItem';
import * as ProgressBarModule from './dashboard/ProgressBar';
import * as ReviewItemModule from './dashboard/ReviewItem';
import * as RewardProgressModule from './dashboard/rewardProgress';
import * as RewardsItemModule from './dashboard/RewardsItem';
import * as SampleDataModule from './dashboard/sampleData';
import * as TopSellerItemModule from './dashboard/TopSellerItem';
import * as BrowserModule from './shell/Browser';
import * as MarkdownModule from './updates/Markdown';
import * as MessageModule from './updates/Message';
import * as MultiLinkModule from './updates/MultiLink';
import * as WheelProviderModule from './dashboard/wheel/WheelProvider';
import * as WalletPassCTAModule from './dashboard/WalletPassCTA';
import * as FeedsModule from './dashboard/feeds';
import * as index from './index';

// The index hands on each member's own names unchanged; the app shell, dashboard and member-services
// names join it as those components are built.
describe('components index', () => {
  const members: [string, Record<string, unknown>, string[]][] = [
    ['./AddressInput', AddressInputModule, ['AddressInput']],
    ['./Button', ButtonModule, ['Button']],
    ['./Collapsible', CollapsibleModule, ['Collapsible']],
    ['./DatePicker', DatePickerModule, ['DatePicker']],
    ['./Div', DivModule, ['Div']],
    ['./Icon', IconModule, ['Icon', 'IconTypes']],
    ['./Image', ImageModule, ['Image', 'LocalImage', 'loadImage', 'clearImageCache']],
    ['./Input', InputModule, ['Input']],
    ['./Main', MainModule, ['Main', 'ParallaxScrollView']],
    ['./PinInput', PinInputModule, ['PinInput']],
    ['./ProfileForm', ProfileFormModule, ['ProfileForm']],
    ['./Select', SelectModule, ['Select']],
    ['./Signature', SignatureModule, ['Signature']],
    ['./Slider', SliderModule, ['Slider']],
    ['./Text', TextModule, ['Text']],
    ['./Toast', ToastModule, ['ToastProvider', 'showToast', 'showErr', 'showInfo', 'showSuccess']],
    ['./TopTabs', TopTabsModule, ['TopTabs']],
    ['./WebFrame', WebFrameModule, ['WebFrame', 'WSWebView']],
    ['./WhiteSpace', WhiteSpaceModule, ['WhiteSpace']],
    ['./shell/Auth', AuthModule, ['Auth']],
    ['./shell/headers', HeadersModule, ['DashHeader', 'DrawerHeader', 'InternalHeader', 'PointsDisplay', 'Title']],
    ['./shell/isPublicPath', PublicPathModule, ['isPublicPath']],
    ['./shell/StorePicker', StorePickerModule, ['StorePicker']],
    ['./shell/TabBar', TabBarModule, ['DrawerIcon', 'FooterContainer', 'OLDTabBarIcon', 'TabBarIcon', 'TabBarInternal']],
    ['./scanToPay/LoyaltyCard', LoyaltyCardModule, ['LoyaltyCard']],
    ['./giftcards/ParticipatingRetailers', ParticipatingRetailersModule, ['ParticipatingRetailers']],
    ['./share/ReviewLinks', ReviewLinksModule, ['ReviewLinks']],
    ['./dashboard/ProgressBar', ProgressBarModule, ['ProgressBar']],
    ['./dashboard/DynamicItem', DynamicItemModule, ['DynamicItem']],
    ['./dashboard/BadgeItem', BadgeItemModule, ['BadgeItem', 'GridBadgeItem']],
    ['./dashboard/ListRewardItem', ListRewardItemModule, ['ListRewardItem']],
    ['./dashboard/OrderCollapseItem', OrderCollapseItemModule, ['OrderCollapseItem']],
    ['./dashboard/ReviewItem', ReviewItemModule, ['ReviewItem', 'ReviewListItem']],
    ['./dashboard/RewardsItem', RewardsItemModule, ['RewardsItem']],
    ['./dashboard/TopSellerItem', TopSellerItemModule, ['TopSellerItem']],
    ['./dashboard/formatRewards', FormatRewardsModule, ['formatReward', 'formatRewards', 'isGiftCard']],
    ['./dashboard/rewardProgress', RewardProgressModule, ['rewardProgress']],
    ['./dashboard/sampleData', SampleDataModule, ['ostradDiscounts', 'ostradDynamicProducts', 'ostradOrders', 'ostradPrizeWheel']],
    ['./shell/Browser', BrowserModule, ['Browser']],
    ['./updates/Markdown', MarkdownModule, ['Markdown']],
    ['./updates/Message', MessageModule, ['Message']],
    ['./updates/MultiLink', MultiLinkModule, ['MultiLink']],
    ['./dashboard/wheel/WheelProvider', WheelProviderModule, ['WheelProvider']],
    ['./dashboard/WalletPassCTA', WalletPassCTAModule, ['WalletPassCTA']],
    ['./dashboard/feeds', FeedsModule, ['BadgesFeed', 'ReviewProductFeed', 'RewardsFeed', 'TopSellersFeed']],
  ];

  it.each(members)('%s: every name is the member itself', (_, member, names) => {
    for (const name of names) {
      expect(member[name]).toBeDefined();
      expect((index as Record<string, unknown>)[name]).toBe(member[name]);
    }
  });

  it('hands on the toolkit names and nothing else', () => {
    const expected = members.flatMap(([, , names]) => names).sort();
    expect(Object.keys(index).sort()).toEqual(expected);
  });

  it('keeps the link row and the location prompt out', () => {
    expect(Object.keys(index)).not.toContain('LinkItem');
    expect(Object.keys(index)).not.toContain('LocationConsent');
  });

  it('hands on the headers through the feeds module as the same components', () => {
    const { DashHeader, PointsDisplay, InternalHeader, Title } = FeedsModule;
    expect([DashHeader, PointsDisplay, InternalHeader, Title]).toEqual([
      HeadersModule.DashHeader,
      HeadersModule.PointsDisplay,
      HeadersModule.InternalHeader,
      HeadersModule.Title,
    ]);
  });

  it('keeps WithLabel on Input and Item on Div', () => {
    expect(index.Input.WithLabel).toBeInstanceOf(Function);
    expect(index.Div.Item).toBeInstanceOf(Function);
  });
});
