import React from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { NightRider, White } from '../Color';
import { MDI } from './mdiPaths';
import type { Drawing, DrawingProps, GlyphName } from './types';

const SIZE = 24;

function Frame({
  width = SIZE,
  height = SIZE,
  style,
  testID,
  children,
}: DrawingProps & { children: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      {children}
    </Svg>
  );
}

/** One single-colour path drawn in `fill` (NightRider, the default icon colour, when none is given). */
function glyph(d: string): Drawing {
  return function Glyph({ fill = NightRider, ...props }: DrawingProps) {
    return (
      <Frame {...props}>
        <Path d={d} fill={fill} />
      </Frame>
    );
  };
}

function FindScanOutline({ fill = NightRider, ...props }: DrawingProps) {
  return (
    <Frame {...props}>
      <Path d={MDI.ScanHelperPart} fill={fill} />
      <G transform="translate(4.8 4.8) scale(0.6)">
        <Path d={MDI.MagnifyPart} fill={fill} />
      </G>
    </Frame>
  );
}

/** A white tick on a disc of the fill colour. */
function SuccessFilled({ fill = NightRider, ...props }: DrawingProps) {
  return (
    <Frame {...props}>
      <Circle cx={12} cy={12} r={10} fill={fill} />
      <G transform="translate(5.4 5.4) scale(0.55)">
        <Path d={MDI.CheckPart} fill={White} />
      </G>
    </Frame>
  );
}

export const GLYPHS: Record<GlyphName, Drawing> = {
  Back: glyph(MDI.Back),
  Barcode: glyph(MDI.Barcode),
  Bell: glyph(MDI.Bell),
  Camera: glyph(MDI.Camera),
  Card: glyph(MDI.Card),
  Check: glyph(MDI.Check),
  Clear: glyph(MDI.Clear),
  Close: glyph(MDI.Close),
  Cog: glyph(MDI.Cog),
  Configure: glyph(MDI.Configure),
  Customer: glyph(MDI.Customer),
  Docket: glyph(MDI.Docket),
  Down: glyph(MDI.Down),
  Error: glyph(MDI.Error),
  ExternalLink: glyph(MDI.ExternalLink),
  Feedback: glyph(MDI.Feedback),
  Find: glyph(MDI.Find),
  FindScan: glyph(MDI.FindScan),
  FindScanOutline,
  Forward: glyph(MDI.Forward),
  Guillemet: glyph(MDI.Guillemet),
  Hide: glyph(MDI.Hide),
  House: glyph(MDI.House),
  HouseOutline: glyph(MDI.HouseOutline),
  Info: glyph(MDI.Info),
  InStore: glyph(MDI.InStore),
  JobList: glyph(MDI.JobList),
  Kebab: glyph(MDI.Kebab),
  List: glyph(MDI.List),
  ListOutline: glyph(MDI.ListOutline),
  Minus: glyph(MDI.Minus),
  Person: glyph(MDI.Person),
  PersonOutline: glyph(MDI.PersonOutline),
  Phone: glyph(MDI.Phone),
  Plus: glyph(MDI.Plus),
  Scan: glyph(MDI.Scan),
  Share: glyph(MDI.Share),
  Show: glyph(MDI.Show),
  Sort: glyph(MDI.Sort),
  Success: glyph(MDI.Success),
  SuccessFilled,
  Trash: glyph(MDI.Trash),
  Trolley: glyph(MDI.Trolley),
  TrolleyOutline: glyph(MDI.TrolleyOutline),
  Type: glyph(MDI.Type),
  Up: glyph(MDI.Up),
  Wallet: glyph(MDI.Wallet),
  Warehouse: glyph(MDI.Warehouse),
  WarehouseOutline: glyph(MDI.WarehouseOutline),
  Warning: glyph(MDI.Warning),
  WeightWarning: glyph(MDI.WeightWarning),
};
