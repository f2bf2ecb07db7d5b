import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { Navigator, RouteHandle } from '../nav/navigator';
import { fontFamily } from '../common/fonts';

export interface AlertAction {
  label: string;
  /** Runs after the alert has been closed, unless `keepOpen`. */
  onPress?: () => void;
  /** The alert stays open beneath what the action opens. */
  keepOpen?: boolean;
}

export interface AlertOptions {
  /** Shown on a coloured band above the content. */
  title?: string;
  content: ReactNode;
  actions: AlertAction[];
}

/** An alert dialog on the toolkit's surface, closed also by a tap outside it. */
export function showAlert(nav: Navigator, { title, content, actions }: AlertOptions): RouteHandle {
  const handle: RouteHandle = nav.push(
    () => (
      <Box sx={{ minWidth: 260 }}>
        {title !== undefined && (
          <Typography
            component="h2"
            sx={{
              bgcolor: 'primary.main',
              color: '#fff',
              fontFamily,
              fontSize: 18,
              fontWeight: 'bold',
              px: 3,
              py: 1.5,
            }}
          >
            {title}
          </Typography>
        )}
        <Box sx={{ px: 3, pt: 2.5, pb: 1 }}>
          {typeof content === 'string' ? (
            <Typography sx={{ fontFamily, fontSize: 16 }}>{content}</Typography>
          ) : (
            content
          )}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, px: 1, pb: 1 }}>
          {actions.map((action) => (
            <Button
              key={action.label}
              onClick={() => {
                if (!action.keepOpen) nav.remove(handle);
                action.onPress?.();
              }}
              sx={{ textTransform: 'none', fontFamily, fontSize: 16, fontWeight: 'bold' }}
            >
              {action.label}
            </Button>
          ))}
        </Box>
      </Box>
    ),
    { kind: 'dialog', label: title ?? (typeof content === 'string' ? content : undefined) },
  );
  return handle;
}
