import { productAnalytics } from '@native/productAnalytics/productAnalytics.testing';

// The properties of every analytics event of this name, oldest first.
export const tracked = (name: string) =>
  productAnalytics.sink.entries.flatMap((entry) =>
    entry.call === 'track' && entry.name === name ? [entry.properties] : [],
  );
