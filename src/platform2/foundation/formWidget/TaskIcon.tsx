/*
 * Draws the icon of a task kind on a rounded, coloured tile. A table maps each kind to an icon
 * name and two functions that pick its colours; the component looks the kind up, calls both with
 * the current palette and passes the result to Icon.
 */
import { Icon, type IconName, type IconProps } from '../components/Icon';
import { type Palette, usePalette } from '../components/usePalette';
import { theme } from '../theme';

export type TaskIconVariant = 'pickup' | 'delivery' | 'load' | 'unload' | 'other' | 'complete' | 'mixed';

/**
 * The colours are functions because the table is built once at module load, while the palette is
 * known only inside a component that calls usePalette.
 */
interface TaskIconLook {
  name: IconName;
  color: (palette: Palette) => string;
  fill: (palette: Palette) => string;
}

const cyan: Pick<TaskIconLook, 'color' | 'fill'> = {
  color: (palette) => palette.content.accent.cyan.default,
  fill: (palette) => palette.bg.accent.cyan.bold,
};

/**
 * The Record type makes a new variant fail to compile until it has an entry here.
 */
export const TASK_ICON_LOOKS: Record<TaskIconVariant, TaskIconLook> = {
  pickup: { name: 'arrow-up', ...cyan },
  delivery: {
    name: 'arrow-down',
    color: (palette) => palette.content.accent.pink.default,
    fill: (palette) => palette.bg.accent.pink.bold,
  },
  load: { name: 'task-load', ...cyan },
  unload: { name: 'task-unload', ...cyan },
  other: {
    name: 'task',
    color: (palette) => palette.content.accent.grey.default,
    fill: (palette) => palette.bg.accent.grey.bold,
  },
  complete: {
    name: 'checkmark',
    color: (palette) => palette.content.accent.green.default,
    fill: (palette) => palette.bg.accent.green.bold,
  },
  mixed: {
    name: 'arrow-up-down',
    color: (palette) => palette.content.accent.purple.default,
    fill: (palette) => palette.bg.accent.purple.bold,
  },
};

export interface TaskIconProps extends Partial<IconProps> {
  variant: TaskIconVariant;
}

const DEFAULT_SIZE = 24;

// A kind without a look of its own is drawn as "other".
export function TaskIcon({ variant, style, ...rest }: TaskIconProps) {
  const palette = usePalette();
  const look = TASK_ICON_LOOKS[variant] ?? TASK_ICON_LOOKS.other;
  // rest comes after the defaults, so a caller's size, color or testID replaces them; style is
  // merged separately, so adding to it does not lose the tile's fill.
  return (
    <Icon
      testID={`task-icon-${variant}`}
      name={look.name}
      color={look.color(palette)}
      size={DEFAULT_SIZE}
      {...rest}
      style={[{ borderRadius: theme.radius.sm, backgroundColor: look.fill(palette) }, style]}
    />
  );
}
