/** A card laid out like an alert dialog, shown in place of the grid. */
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActions from '@mui/material/CardActions';
import CardContent from '@mui/material/CardContent';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

export interface GalleryErrorCardProps {
  readonly title: string;
  readonly message: string;
  readonly retry: () => void;
}

export function GalleryErrorCard({ title, message, retry }: GalleryErrorCardProps) {
  const titleId = useId();
  return (
    <Card
      role="alert"
      aria-labelledby={titleId}
      elevation={24}
      sx={{ mx: 5, my: 3, alignSelf: 'center', width: 'calc(100% - 80px)', maxWidth: 400 }}
    >
      <CardContent sx={{ px: 3, pt: 3, pb: 2.5 }}>
        <Typography id={titleId} component="h2" variant="h6" sx={{ mb: 2 }}>
          {title}
        </Typography>
        {/* The network message breaks into two lines. */}
        <Typography variant="body1" sx={{ whiteSpace: 'pre-line' }}>
          {message}
        </Typography>
      </CardContent>
      <CardActions sx={{ justifyContent: 'flex-end', px: 1, pb: 1 }}>
        <Button onClick={retry}>Try again</Button>
      </CardActions>
    </Card>
  );
}
