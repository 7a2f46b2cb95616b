import type { StyleProp, ViewStyle } from 'react-native';
import { BannerBody } from './BannerBody';
import type { MessageType } from './messageTones';

export type MessageBannerProps = {
  type: MessageType;
  title: string;
  detail?: string;
  style?: StyleProp<ViewStyle>;
};

/** The banner's look as a fixed block inside a screen: no timer, no tap. */
export function MessageBanner({ type, title, detail, style }: MessageBannerProps) {
  return (
    <BannerBody
      type={type}
      title={title}
      detail={detail}
      style={style}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    />
  );
}
