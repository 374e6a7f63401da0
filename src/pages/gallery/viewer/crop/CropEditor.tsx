/*
 * Lays out the crop screen and passes the shared crop controller to both the crop area, which
 * keeps writing the selection to it, and the crop button, which has it cut. The two never talk to
 * each other directly. The picture's bytes arrive already read, while the pager supplies the
 * current page for the title.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { GalleryPageConfig } from '@/config/pageConfig';
import type { GalleryPictureList } from '@/config/wallpaperItem';
import { liftTransition, useMessageBarLift } from '@/shell/common/useMessageBarLift';
import { useScreenSize } from '../../useScreenSize';
import type { CropController } from '../CropController';
import type { PagerController } from '../PagerController';
import { ViewerAppBar, ViewerTitle } from '../ViewerAppBar';
import { CancelCropButton } from './CancelCropButton';
import { CropArea } from './CropArea';
import { CropButton } from './CropButton';

/**
 * Never shrinks, so the bars keep their 16 and 80 px and the crop area between them takes what is
 * left: 604 px of a 700 px column.
 */
const bar = { width: '100%', flexShrink: 0, bgcolor: 'rgba(0, 0, 0, 0.392)' } as const;

interface CropEditorProps {
  readonly page: GalleryPageConfig;
  readonly pictures: GalleryPictureList;
  readonly pager: PagerController;
  readonly bytes: Uint8Array;
  readonly crop: CropController;
}

/**
 * The crop editor: the picture under a crop area of the screen's shape between a 16 px and
 * an 80 px bar, the crop button centred at the bottom, and an app bar to cancel.
 */
export function CropEditor({ page, pictures, pager, bytes, crop }: CropEditorProps): ReactNode {
  const screen = useScreenSize();
  // The ref goes on the button's wrapper, and the lift is added to its 12 px bottom offset, so a
  // lift of 48 puts it at 60.
  const [liftedButton, messageBarLift] = useMessageBarLift();
  // Falls back to an empty text when the list has no picture at the current page.
  const title = pictures[pager.currentPage]?.title ?? '';
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ViewerAppBar
        title={<ViewerTitle page={page} pictures={pictures} pager={pager} />}
        actions={[<CancelCropButton key="cancel" />]}
      />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box sx={{ ...bar, height: 16 }} />
        <Box sx={{ flex: 1, minHeight: 0, width: '100%' }}>
          <CropArea
            bytes={bytes}
            aspectRatio={screen.width / screen.height}
            controller={crop}
            title={title}
          />
        </Box>
        <Box sx={{ ...bar, height: 80 }} />
        <Box
          ref={liftedButton}
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 12 + messageBarLift,
            transition: liftTransition,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <CropButton crop={crop} />
        </Box>
      </Box>
    </Box>
  );
}
