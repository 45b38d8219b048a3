import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

type IconProps = { name: string; color?: string; size: number; direction?: 'rtl' | 'ltr' | 'auto' };

/**
 * The icons inside Paper's buttons, check boxes and app bars. They only decorate a control that
 * carries its own name, so assistive technology skips them (Paper marks them as unnamed pictures
 * on the web).
 */
export function PaperIcon({ name, color, size }: IconProps) {
  return (
    <MaterialCommunityIcons
      name={name as ComponentProps<typeof MaterialCommunityIcons>['name']}
      color={color}
      size={size}
      aria-hidden
    />
  );
}

export const paperSettings = { icon: PaperIcon };
