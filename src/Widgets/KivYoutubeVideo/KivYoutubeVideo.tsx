/*
 * Draws a box of fixed height holding a web view whose HTML is built here from a video address.
 * The address, the column width and a localized failure text go through buildYoutubePlayer, and
 * HtmlView receives the finished page together with the hosts its frames load from.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { getColumnWindow } from '../ColumnWidth';
import { useMemo } from 'react';
import { localizer } from '@catalogues/localizer';
import { HtmlView } from '@platform/webView';
import { buildYoutubePlayer, YOUTUBE_FRAME_HOSTS } from './youtubePage';
import { kivYoutubeVideoStyles as styles } from './styles';

// Taken once: turning the phone does not resize the player.
const WINDOW_WIDTH = getColumnWindow().width;

export interface KivYoutubeVideoProps {
  containerProps?: Omit<ViewProps, 'style'> & { style?: StyleProp<ViewStyle> };
  webViewProps?: { videoURL?: string; testID?: string };
}

/** A routine's video, played inline by the platform's player in a page the app writes itself. */
export function KivYoutubeVideo({ containerProps = {}, webViewProps = {} }: KivYoutubeVideoProps) {
  // style is split off so that it can follow styles.box in the array and override it.
  const { style, ...boxProps } = containerProps;
  const { videoURL = '', testID } = webViewProps;
  const failureText = localizer.t('errors.defaultError');
  // The width is a module constant, so only a new address or a failure text in another language
  // rebuilds the page.
  const html = useMemo(
    () => buildYoutubePlayer(videoURL, WINDOW_WIDTH, failureText),
    [videoURL, failureText],
  );
  return (
    <View {...boxProps} style={[styles.box, style]}>
      <HtmlView
        html={html}
        frameHosts={YOUTUBE_FRAME_HOSTS}
        accessibilityLabel={localizer.t('general.video_tutorial')}
        style={styles.page}
        testID={testID ?? 'kiv-youtube-video'}
      />
    </View>
  );
}
