/*
 * Holds the layout of the session insight screen. The side margin is exported as a number because
 * the chart needs it for arithmetic: it takes the margin off the window's width twice, so 16
 * leaves the width minus 32.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@styles/Colors';

/** The screen's side margins, which the bar chart stays within. */
export const CONTENT_PADDING = 16;

/**
 * In the message card, flex: 1 gives the text the width left beside the picture, so long messages
 * wrap inside the card.
 */
export const sessionInsightStyles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: CONTENT_PADDING, paddingBottom: 32 },
  sessionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  sessionName: { maxWidth: 200 },
  messageCard: { flexDirection: 'row', alignItems: 'center' },
  messagePicture: { width: 45, height: 45, marginRight: 12 },
  messageText: { flex: 1 },
  separator: { width: '100%', height: 1, backgroundColor: Colors.gray, marginVertical: 14 },
});
