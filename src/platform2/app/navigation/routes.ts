import type { NavigatorScreenParams } from '@react-navigation/native';

export const PlatformStackScreens = {
  HomeTabs: 'HOME_TABS',
  DetailView: 'DETAIL_VIEW',
  Widget: 'WIDGET',
  NetworkLogger: 'NETWORK_LOGGER',
} as const;

export const MainTabsScreenNames = {
  ManifestBoard: 'MANIFEST_BOARD',
  Profile: 'PROFILE_SCREEN',
} as const;

export type ManifestBoardParams = { boardKey: string } | { boardId: string; objectKey?: string };

export type MainTabsParamList = {
  [MainTabsScreenNames.ManifestBoard]: ManifestBoardParams | undefined;
  [MainTabsScreenNames.Profile]: undefined;
};

export interface DetailViewParams {
  boardId?: string;
  recordId: string;
  objectKey: string;
  // Set by callers that want a detail screen of their own for this record (see detailViewRouteKey).
  routeKey?: string;
}

export interface WidgetParams {
  widgetKey: string;
  boardId?: string;
  recordId: string;
  objectKey: string;
}

export type PlatformStackParamList = {
  [PlatformStackScreens.HomeTabs]: NavigatorScreenParams<MainTabsParamList> | undefined;
  [PlatformStackScreens.DetailView]: DetailViewParams;
  [PlatformStackScreens.Widget]: WidgetParams;
  [PlatformStackScreens.NetworkLogger]: undefined;
};
