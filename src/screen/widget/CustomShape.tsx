import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** How far above the box's bottom the curved edge meets the sides. */
const SIDE_LIFT = 50;

/**
 * The outline of a header with a curved lower edge: the top of the box, down each side to 50
 * above the bottom, and a downward curve between them whose lowest point is 25 above the bottom.
 */
export function customShapePath(width: number, height: number): string {
  const side = height - SIDE_LIFT;
  return `M0 0L0 ${side}Q${width / 2} ${height} ${width} ${side}L${width} 0Z`;
}

export interface CustomShapeProps {
  height: number;
  color: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A box of the given height filled with the colour inside the curved outline; children on top. */
export function CustomShape({ height, color, children, style }: CustomShapeProps) {
  const [width, setWidth] = useState(0);
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={[{ height }, style]} onLayout={measure}>
      {width > 0 ? (
        <Svg width={width} height={height} style={StyleSheet.absoluteFill} testID="custom-shape">
          <Path d={customShapePath(width, height)} fill={color} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
