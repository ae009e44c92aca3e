import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';
import { colors } from '../../ui/colors';

type Props = { html: string };

// Loaded with the first post page, not with the app.
const PostBodyIframe = lazy(() => import('./PostBodyIframe').then((m) => ({ default: m.PostBodyIframe })));

export function PostBodyView({ html }: Props) {
  return (
    <Suspense fallback={<ActivityIndicator size="large" color={colors.colorOrange} />}>
      <PostBodyIframe html={html} />
    </Suspense>
  );
}
