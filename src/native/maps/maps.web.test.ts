/*
 * Checks the two pure helpers behind the web map: the colours the base layer takes from a map type
 * and style, and the corner pair a region becomes. Neither needs a rendered map.
 */
import { describe, expect, it } from 'vitest';
import { baseLook, regionToBounds } from './maps.web';

const night = [
  { elementType: 'geometry', stylers: [{ color: '#242f3e' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#38414e' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#17263c' }] },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: '#515c6d' }] },
];

describe('the offline base layer', () => {
  it('paints land, water and borders from a custom style, and keeps its own look without one', () => {
    // Land comes from the geometry rule without a featureType and the border from the road rule.
    // The labels rule is ignored because its elementType differs.
    expect(baseLook('standard', night)).toEqual({ land: '#242f3e', water: '#17263c', border: '#38414e' });
    expect(baseLook('standard', undefined)).toEqual(baseLook('standard', []));
    expect(baseLook('standard', undefined).water).not.toBe('#17263c');
  });

  it('draws satellite the same in either theme, as the provider does', () => {
    expect(baseLook('satellite', night)).toEqual(baseLook('satellite', undefined));
    expect(baseLook('satellite', undefined)).not.toEqual(baseLook('standard', undefined));
  });

  it('turns a region into the bounds it spans', () => {
    // Half of each span goes to either side of the centre: 37 ± 1 and -95 ± 2, south-west corner
    // first.
    expect(regionToBounds({ latitude: 37, longitude: -95, latitudeDelta: 2, longitudeDelta: 4 })).toEqual([
      [36, -97],
      [38, -93],
    ]);
  });
});
