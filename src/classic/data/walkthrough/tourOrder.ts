import type { WalkthroughType } from './walkthroughState';

export type TourType = Exclude<WalkthroughType, 'stops'>;

// Which of the optional tabs the org shows; the profile tab is always there.
export interface TourTabs {
  chat: boolean;
  pay: boolean;
}

export const TOUR_TABS: Record<TourType, string> = {
  chat: 'CHAT_STACK',
  pay: 'PAY_STACK',
  profile: 'PROFILE_STACK',
};

const TOUR_ORDER: readonly TourType[] = ['chat', 'pay', 'profile'];

// The type the full tour moves on to from `from`, skipping types whose tab is hidden.
export function nextTourType(from: 'stops' | 'chat' | 'pay', tabs: TourTabs): TourType {
  const after = from === 'stops' ? TOUR_ORDER : TOUR_ORDER.slice(TOUR_ORDER.indexOf(from) + 1);
  return after.find((type) => type === 'profile' || tabs[type]) ?? 'profile';
}
