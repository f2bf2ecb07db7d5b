import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { fontFamily } from '../common/fonts';
import type { TileNode } from '../model/tile_tree';

// Set here: a button does not inherit the page's font.
const textSx = { fontFamily, fontSize: 16, fontWeight: 'bold', lineHeight: 1.4 } as const;

export interface CatalogueTileProps {
  node: TileNode;
  /** The number text before the title (see `tileNumberText`). */
  numberText: string;
  /** Question tiles only: group headers do not react to a tap of their own. */
  onTap?: (node: TileNode) => void;
}

/** One catalogue node as a white tile with the theme's border. */
export function CatalogueTile({ node, numberText, onTap }: CatalogueTileProps) {
  const line = (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '3px', textAlign: 'left' }}>
      <Box component="span" sx={{ ...textSx, whiteSpace: 'pre', flexShrink: 0 }}>
        {numberText}
      </Box>
      <Box component="span" sx={{ ...textSx, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        {node.title}
      </Box>
    </Box>
  );
  const boxSx = {
    display: 'block',
    width: '100%',
    bgcolor: '#fff',
    border: 1,
    borderColor: 'primary.main',
    borderRadius: '10px',
    px: 1.5,
    py: 1,
    boxSizing: 'border-box',
    color: 'text.primary',
  } as const;
  if (node.children.length > 0 || !onTap) return <Box sx={boxSx}>{line}</Box>;
  return (
    <ButtonBase sx={{ ...boxSx, justifyContent: 'flex-start' }} onClick={() => onTap(node)}>
      {line}
    </ButtonBase>
  );
}
