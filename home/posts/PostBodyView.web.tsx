import { ActivityIndicator } from 'react-native';
import { colors } from '../../ui/colors';
import { lazyPart } from '../../ui/lazyPart';
import { LazyPartBoundary } from '../../ui/LazyPartBoundary';

type Props = { html: string };

// Loaded with the first post page, not with the app.
const PostBodyIframe = lazyPart(() => import('./PostBodyIframe').then((m) => ({ default: m.PostBodyIframe })));

export function PostBodyView({ html }: Props) {
  return (
    <LazyPartBoundary loading={<ActivityIndicator size="large" color={colors.colorOrange} />}>
      <PostBodyIframe html={html} />
    </LazyPartBoundary>
  );
}
