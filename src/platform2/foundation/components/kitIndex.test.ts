/*
 * Guards the kit's index by comparing it with the modules that define its pieces. The test imports
 * every piece from its own module, gathers them under their public names, and requires the index
 * to offer those names and no others. Adding or removing an export therefore needs a matching
 * change here.
 */
import { describe, expect, it } from 'vitest';
import { BottomSheetModal } from '../bottomSheet/BottomSheetModal';
import { NumberInput, TextInput, TextInputField } from '../inputs';
import { AlertAndroid } from '../platformContext';
import { ResourceMultiSelect, ResourceSelect } from '../resourceSelect';
import { AppText } from './AppText';
import { Button } from './Button/Button';
import { Card } from './Card';
import { Checkbox } from './Checkbox';
import { Divider } from './Divider';
import { EmptyState } from './EmptyState';
import { Handlebar } from './Handlebar';
import { Icon } from './Icon/Icon';
import * as kitIndex from './index';
import { Pill } from './Pill';
import { Pressable } from './Pressable';
import { RefreshControl } from './RefreshControl';
import { Spinner } from './Spinner/Spinner';
import { Tabs } from './Tabs';
import { Tooltip } from './Tooltip';
import { TwoColumnDataTable } from './TwoColumnDataTable/TwoColumnDataTable';
import { ValidationErrorText } from './ValidationErrorText';

describe('kit index', () => {
  it('offers exactly the 23 pieces, each the defining module’s own', () => {
    const defined = {
      AlertAndroid,
      AppText,
      BottomSheetModal,
      Button,
      Card,
      Checkbox,
      Divider,
      EmptyState,
      Handlebar,
      Icon,
      NumberInput,
      Pill,
      Pressable,
      RefreshControl,
      ResourceMultiSelect,
      ResourceSelect,
      Spinner,
      Tabs,
      TextInput,
      TextInputField,
      Tooltip,
      TwoColumnDataTable,
      ValidationErrorText,
    };
    // Copying the namespace into a plain object allows lookup by any string name.
    const offered: Record<string, unknown> = { ...kitIndex };
    expect(Object.keys(offered).sort()).toEqual(Object.keys(defined).sort());
    // Identity is checked and not just presence, so a wrapper or a second component under the same
    // name fails, with that name in the message.
    for (const [name, piece] of Object.entries(defined)) expect(offered[name], name).toBe(piece);
  });
});
