import { palette } from '@/appTheme';
import Svg, { Path } from 'react-native-svg';

/** A city skyline: the mark of a destination row. Decorative, so hidden from screen readers. */
export function SkylineIcon({ size = 26 }: { size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 64 64"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path
        d="M4 58h56M8 58V34h10v24M18 58V18l8-6 8 6v40M34 58V28h12v30M46 58V40h10v18M23 24h6M23 32h6M23 40h6M39 36h2M39 44h2M12 42h2M50 48h2"
        fill="none"
        stroke={palette.brandDeep}
        strokeWidth={3}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}
