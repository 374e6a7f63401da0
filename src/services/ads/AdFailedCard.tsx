import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { iconData } from '@/config/iconData';
import { Icon } from '@/config/theme/Icon';

const failedIcon = iconData(0xe139, 'MaterialIcons');

/** What the native-ad card shows when its ad failed to load (while its host keeps the card). */
export function AdFailedCard({ color }: { color: string }) {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
      }}
    >
      <Icon icon={failedIcon} color={color} />
      <Typography sx={{ fontSize: 16, color }}>Ad failed to load</Typography>
    </Box>
  );
}
