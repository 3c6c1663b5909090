/*
 * Holds what Home shows: the main chart, the donuts, the session count, the side bar's visibility
 * and the phone's health week. Starting a fetch only raises a flag; its completion lays the new
 * data over the old, so an empty completion leaves the last picture standing. Health goes the
 * other way: its start empties it, and partial updates then fill it. Side bar and health are
 * listed as transient, while chart and donuts pass through a transform that lowers their flags in
 * both directions.
 */
import { createTransform } from 'redux-persist';
import type { HealthStatus } from '@platform/health/types';
import type { BarSeries, DonutEntry } from '@records/versusMetrics';
import type { HealthDayValue } from '@utils/health/healthDays';
import { createActionTable, createTableReducer, type ActionOf, type ActionsOf } from './createActionTable';
import { lowerFetchingFlags } from './lowerFetchingFlags';

/**
 * The filters travel in the action and are not stored, so the state cannot tell which range or
 * metric the held chart belongs to.
 */
export interface HomeFilters {
  range: string;
  /** A metric key; none before Home has chosen one (the donuts take none). */
  metric?: string;
}

export interface MainChartData {
  bars: { metrics: BarSeries; expecteds: BarSeries };
  line: number;
}

export interface DonutsLists {
  donutsAverages: DonutEntry[];
  donutsPercentages: DonutEntry[];
}

/** What a main-chart fetch ends with: the chart and count, or nothing after a failure. */
export interface MainChartCompletion {
  /**
   * Leaving this out and leaving out `totalSessions` have different effects: without a chart the
   * old one stays, without a count the old count is erased.
   */
  mainChart?: MainChartData;
  totalSessions?: number;
}

export interface DonutsCompletion {
  donuts?: DonutsLists;
}

/** The phone's health week as Home read it at its start. */
export interface HomeHealth {
  status: HealthStatus;
  distance: HealthDayValue[];
  activity: HealthDayValue[];
}

const HomeTable = createActionTable<{
  getMainChart: [filters: HomeFilters];
  getMainChartCompleted: [data: MainChartCompletion];
  getDonuts: [filters: HomeFilters];
  getDonutsCompleted: [data: DonutsCompletion];
  toggleHomeSideBar: [];
  resetHomeSideBarState: [];
  /** Home's start: the health status, then (when granted) the week read and uploaded. */
  startHomeHealth: [measureUnit: string];
  /**
   * Partial, so the status can be set first and the two day lists later, each update leaving the
   * rest alone.
   */
  setHomeHealth: [health: Partial<HomeHealth>];
}>()({
  getMainChart: ['filters'],
  getMainChartCompleted: ['data'],
  getDonuts: ['filters'],
  getDonutsCompleted: ['data'],
  toggleHomeSideBar: null,
  resetHomeSideBarState: null,
  startHomeHealth: ['measureUnit'],
  setHomeHealth: ['health'],
});

const { Types, Creators } = HomeTable;
export type HomeActionOf<K extends keyof typeof Creators> = ActionOf<typeof HomeTable, K>;

export const HomeTypes = Types;
export const HomeActions = Creators;

/**
 * One object serves both series of the initial chart, and the freeze keeps a write to one from
 * showing up in the other. It covers the three fields, not the contents of the `values` array.
 */
export const EMPTY_BAR_SERIES: BarSeries = Object.freeze({
  values: [],
  isEmpty: true,
  mostValue: 0,
}) as BarSeries;

export interface HomeState {
  /**
   * The flag sits beside the data in one object, so every handler that spreads new data in must
   * set `fetching` after it.
   */
  mainChart: MainChartData & { fetching: boolean };
  donuts: DonutsLists & { fetching: boolean };
  /** Absent after a failed main-chart fetch (the count shows no number). */
  totalSessions?: number;
  showHomeSideBar: boolean;
  health: HomeHealth;
}

/**
 * The count starts at 0, not undefined, because undefined is what a failed fetch leaves.
 */
export const INITIAL_STATE: HomeState = {
  mainChart: { fetching: false, bars: { metrics: EMPTY_BAR_SERIES, expecteds: EMPTY_BAR_SERIES }, line: 0 },
  donuts: { fetching: false, donutsAverages: [], donutsPercentages: [] },
  totalSessions: 0,
  showHomeSideBar: false,
  health: { status: 0, distance: [], activity: [] },
};

/** Read again at every start of Home, never kept between runs. */
export const TRANSIENT_FIELDS = ['showHomeSideBar', 'health'] as const;

const getMainChart = (state: HomeState): HomeState => ({
  ...state,
  mainChart: { ...state.mainChart, fetching: true },
});
/**
 * Order matters in the spread: old chart, then new data, then the lowered flag. With `{}` as data,
 * `...undefined` adds nothing and the old `bars` and `line` remain. `totalSessions` is assigned
 * outright, so the same `{}` turns a count of 3 into undefined. New `bars` replace both series
 * together, as the merge is one level deep.
 */
const getMainChartCompleted = (
  state: HomeState,
  { data }: HomeActionOf<'getMainChartCompleted'>,
): HomeState => ({
  ...state,
  mainChart: { ...state.mainChart, ...data.mainChart, fetching: false },
  totalSessions: data.totalSessions,
});
const getDonuts = (state: HomeState): HomeState => ({
  ...state,
  donuts: { ...state.donuts, fetching: true },
});
/**
 * Same merge as for the chart: a missing `donuts` keeps both lists, a present one replaces both.
 */
const getDonutsCompleted = (state: HomeState, { data }: HomeActionOf<'getDonutsCompleted'>): HomeState => ({
  ...state,
  donuts: { ...state.donuts, ...data.donuts, fetching: false },
});
const toggleHomeSideBar = (state: HomeState): HomeState => ({
  ...state,
  showHomeSideBar: !state.showHomeSideBar,
});
/**
 * Sets the value instead of flipping it, so it is right whatever the side bar's state was and may
 * be repeated.
 */
const resetHomeSideBarState = (state: HomeState): HomeState => ({ ...state, showHomeSideBar: false });
/**
 * Drops the earlier reading first, so that days from a previous start do not stand beside a new
 * status. It must therefore come before the `setHomeHealth` calls of the same start, or it would
 * wipe them.
 */
const startHomeHealth = (state: HomeState): HomeState => ({ ...state, health: INITIAL_STATE.health });
/**
 * Merges one level deep: `{ status }` alone keeps both lists, while a new `distance` replaces the
 * whole list and is not joined to the old days.
 */
const setHomeHealth = (state: HomeState, { health }: HomeActionOf<'setHomeHealth'>): HomeState => ({
  ...state,
  health: { ...state.health, ...health },
});

export const reducer = createTableReducer<HomeState, ActionsOf<typeof HomeTable>>(INITIAL_STATE, {
  [HomeTypes.GET_MAIN_CHART]: getMainChart,
  [HomeTypes.GET_MAIN_CHART_COMPLETED]: getMainChartCompleted,
  [HomeTypes.GET_DONUTS]: getDonuts,
  [HomeTypes.GET_DONUTS_COMPLETED]: getDonutsCompleted,
  [HomeTypes.TOGGLE_HOME_SIDE_BAR]: toggleHomeSideBar,
  [HomeTypes.RESET_HOME_SIDE_BAR_STATE]: resetHomeSideBarState,
  [HomeTypes.START_HOME_HEALTH]: startHomeHealth,
  [HomeTypes.SET_HOME_HEALTH]: setHomeHealth,
});

/** The saved chart and donuts come back without a fetch under way. */
export const homeSavedCopyTransform = createTransform<HomeState, HomeState>(
  (inbound) => lowerFetchingFlags(inbound),
  (outbound) => lowerFetchingFlags(outbound),
  { whitelist: ['home'] },
);

interface WithHome {
  home: HomeState;
}

export const selectMainChart = (state: WithHome): HomeState['mainChart'] => state.home.mainChart;
export const selectDonuts = (state: WithHome): HomeState['donuts'] => state.home.donuts;
/**
 * Undefined means that no count is known after a failed fetch; callers must keep it apart from 0,
 * which is a real count.
 */
export const selectTotalSessions = (state: WithHome): number | undefined => state.home.totalSessions;
export const selectShowHomeSideBar = (state: WithHome): boolean => state.home.showHomeSideBar;
export const selectHomeHealth = (state: WithHome): HomeHealth => state.home.health;
