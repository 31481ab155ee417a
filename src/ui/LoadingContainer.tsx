import { memo, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import { colors } from './theme';

interface LoadingContainerProps {
  loading?: boolean;
  children?: ReactNode;
}

function LoadingContent({ loading, children }: LoadingContainerProps) {
  return loading ? (
    <ActivityIndicator color={colors.progress} accessibilityLabel="Loading" />
  ) : (
    <>{children}</>
  );
}

/**
 * An activity indicator while `loading`, else the children. It renders again only when `loading`
 * changes, so a long list under it is not rebuilt with every render of its screen; give it a new
 * `key` to show new children without a change of `loading`.
 */
export const LoadingContainer = memo(LoadingContent, (before, after) => !!before.loading === !!after.loading);
