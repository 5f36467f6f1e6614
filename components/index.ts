// The app's components in one place, loaded in this order (each member after what it needs itself).
export { AddressInput } from './AddressInput';
export type { AddressInputProps } from './AddressInput';
export { Auth, isPublicPath } from './shell/gate';
export { Browser } from './shell/Browser';
export type { BrowserProps } from './shell/Browser';
export { Button } from './Button';
export type { ButtonMode, ButtonProps, ButtonType } from './Button';
export { Collapsible } from './Collapsible';
export type { CollapsibleProps } from './Collapsible';
export {
  BadgesFeed,
  DashHeader,
  InternalHeader,
  PointsDisplay,
  ReviewProductFeed,
  RewardsFeed,
  Title,
  TopSellersFeed,
} from './dashboard/feeds';
export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './DatePicker';
export { Div } from './Div';
export type { DivProps } from './Div';
export { DrawerHeader } from './shell/headers';
export { DynamicItem } from './dashboard/DynamicItem';
export type { DynamicItemType } from './dashboard/DynamicItem';
export { Icon, IconTypes } from './Icon';
export type { IconKey, IconProps } from './Icon';
export { clearImageCache, Image, loadImage, LocalImage } from './Image';
export type { ImageProps, ImageSource, LocalImageProps } from './Image';
export { Input } from './Input';
export type { InputProps, InputType, WithLabelProps } from './Input';
export { LoyaltyCard } from './scanToPay/LoyaltyCard';
export type { LoyaltyCardProps } from './scanToPay/LoyaltyCard';
export { Main, ParallaxScrollView } from './Main';
export type { MainProps } from './Main';
export { Markdown } from './updates/Markdown';
export type { MarkdownProps } from './updates/Markdown';
export { Message } from './updates/Message';
export type { MessageProps } from './updates/Message';
export { MultiLink } from './updates/MultiLink';
export type { MultiLinkProps } from './updates/MultiLink';
export { DrawerIcon, FooterContainer, OLDTabBarIcon, TabBarIcon, TabBarInternal } from './shell/TabBar';
export type { TabBarIconProps } from './shell/TabBar';
export { ParticipatingRetailers } from './giftcards/ParticipatingRetailers';
export type { ParticipatingRetailersProps } from './giftcards/ParticipatingRetailers';
export { PinInput } from './PinInput';
export type { PinInputProps } from './PinInput';
export { ProfileForm } from './ProfileForm';
export type { ProfileFormProps, ProfileFormValues } from './ProfileForm';
export { ProgressBar } from './dashboard/ProgressBar';
export type { ProgressBarProps } from './dashboard/ProgressBar';
export { ReviewLinks } from './share/ReviewLinks';
export { Select } from './Select';
export type { SelectOption, SelectProps } from './Select';
export { Signature } from './Signature';
export type { SignatureProps } from './Signature';
export { Slider } from './Slider';
export type { SliderProps } from './Slider';
export { StorePicker } from './shell/StorePicker';
export type { StorePickerProps } from './shell/StorePicker';
export { Text } from './Text';
export type { TextColor, TextProps, TextType } from './Text';
export { showErr, showInfo, showSuccess, showToast, ToastProvider } from './Toast';
export type { ToastOptions, ToastType } from './Toast';
export { TopTabs } from './TopTabs';
export type { TabEntry, TopTabsProps } from './TopTabs';
export { WalletPassCTA } from './dashboard/WalletPassCTA';
export type { WalletPassCTAProps } from './dashboard/WalletPassCTA';
export { WebFrame, WSWebView } from './WebFrame';
export type { WebFrameProps } from './WebFrame';
export { WhiteSpace } from './WhiteSpace';
export type { SpaceSize, WhiteSpaceProps } from './WhiteSpace';
