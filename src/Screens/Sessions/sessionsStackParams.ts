/*
 * Compile-time types only, which give a screen the navigation and route props that match its entry
 * in the parameter list.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { SessionRecord } from '@records/sessionRecord';

/** The parameters of the Sessions stack's routes that these screens open or read. */
export interface SessionsStackParamList extends ParamListBase {
  SessionList: { refreshList?: boolean } | undefined;
  SessionWithKiv: undefined;
  FieldSelector: undefined;
  HeatmapSelectorScreen: undefined;
  AttackDirectionScreen: undefined;
  Summary: undefined;
  DownloadSession: { sessionId: string | number };
  /**
   * The object itself is required and only its session may be left out, whereas SessionWithoutKiv
   * can be opened with no parameters.
   */
  EditSessionWithKiv: { session?: SessionRecord };
  SessionWithoutKiv: { session?: SessionRecord } | undefined;
  MapScreen: undefined;
}

export type SessionsScreenProps<Name extends keyof SessionsStackParamList & string> = StackScreenProps<
  SessionsStackParamList,
  Name
>;
