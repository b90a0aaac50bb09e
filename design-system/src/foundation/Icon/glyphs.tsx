/*
 * Builds the complete glyph map by joining the shell's and activation's drawings with those made
 * here from path data. The spread entries are the same functions those smaller sets register, so
 * adding this map to the registry later leaves their component identity unchanged and icons on
 * screen are not remounted.
 */
import React from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { NightRider, White } from '../Color';
import { ACTIVATION_GLYPHS } from './activationDrawings';
import { GlyphFrame as Frame, glyph } from './glyph';
import { MDI } from './mdiPaths';
import { SHELL_DRAWINGS } from './shellDrawings';
import type { Drawing, DrawingProps, GlyphName } from './types';

/**
 * The inner glyph is scaled to 24 × 0.6 = 14.4 units, and the offset (24 - 14.4) / 2 = 4.8 centres
 * it.
 */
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
  // The tick must follow the disc to stay visible. At 0.55 it is 13.2 units wide, hence the 5.4
  // offset.
  return (
    <Frame {...props}>
      <Circle cx={12} cy={12} r={10} fill={fill} />
      <G transform="translate(5.4 5.4) scale(0.55)">
        <Path d={MDI.CheckPart} fill={White} />
      </G>
    </Frame>
  );
}

/**
 * The Record type makes a GlyphName without a drawing a compile error, so a new name needs its
 * entry here or in a spread set.
 */
export const GLYPHS: Record<GlyphName, Drawing> = {
  ...SHELL_DRAWINGS,
  ...ACTIVATION_GLYPHS,
  Barcode: glyph(MDI.Barcode),
  Bell: glyph(MDI.Bell),
  Camera: glyph(MDI.Camera),
  Card: glyph(MDI.Card),
  Check: glyph(MDI.Check),
  Cog: glyph(MDI.Cog),
  Configure: glyph(MDI.Configure),
  Customer: glyph(MDI.Customer),
  Docket: glyph(MDI.Docket),
  Down: glyph(MDI.Down),
  ExternalLink: glyph(MDI.ExternalLink),
  Feedback: glyph(MDI.Feedback),
  FindScan: glyph(MDI.FindScan),
  FindScanOutline,
  Forward: glyph(MDI.Forward),
  Guillemet: glyph(MDI.Guillemet),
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
  Sort: glyph(MDI.Sort),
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
