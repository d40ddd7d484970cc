import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie JSON document (the parsed object). */
export type LottieDocument = Record<string, unknown>;

export interface LottiePlayerProps {
  source: LottieDocument;
  /** The still frame shown while no segment plays. */
  frame: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays one segment of the document; never loops, never starts by itself. */
export interface LottiePlayerHandle {
  /** Plays from `from` to `to` (backwards when `to` is smaller) and resolves when it ends. */
  playSegment(from: number, to: number, speed: number): Promise<void>;
}

/** The document's frame count from its in and out points. */
export const totalFrames = (document: LottieDocument): number =>
  Number(document.op ?? 0) - Number(document.ip ?? 0);
