import { Alto, Eden, White } from 'design-system/src/foundation/Color';
import { InteractiveReduced } from 'design-system/src/foundation/Typography';
import { Radius } from 'design-system/src/foundation/Radius';

// Segments pick their style with mapStyles: position entries round the outer corners, modifier entries
// mark the selected and the disabled segment.
export const OptionTabsStylesheet = {
  optionTabs: { flexDirection: 'row' },
  optionTabItem: {
    flexGrow: 1,
    flexBasis: 0,
    minHeight: 44,
    backgroundColor: White,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderRightWidth: 1,
    borderColor: Alto,
    borderRadius: Radius.None,
    zIndex: 1,
  },
  'optionTabItem:first-child': {
    borderLeftWidth: 1,
    borderTopLeftRadius: Radius.S,
    borderBottomLeftRadius: Radius.S,
  },
  'optionTabItem:last-child': {
    borderLeftWidth: 0,
    zIndex: 0,
    marginLeft: -1,
    borderTopRightRadius: Radius.S,
    borderBottomRightRadius: Radius.S,
  },
  'optionTabItem--selected': { backgroundColor: Eden },
  'optionTabItem--disabled': { backgroundColor: White },
  optionTabItemText: { ...InteractiveReduced },
  'optionTabItemText--selected': { ...InteractiveReduced, color: White },
  'optionTabItemText--disabled': { ...InteractiveReduced, color: Alto },
} as const;
