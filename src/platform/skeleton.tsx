import type { ReactNode } from 'react';
import ContentLoader, { Circle, Rect } from 'react-content-loader/native';

export interface SkeletonProps {
  width: number;
  height: number;
  children: ReactNode;
  testID?: string;
}

/** Animated grey blocks in the shape of the content to come. */
export function Skeleton({ width, height, children, testID }: SkeletonProps) {
  return (
    <ContentLoader
      testID={testID}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      backgroundColor="#f3f3f3"
      foregroundColor="#ecebeb"
    >
      {children}
    </ContentLoader>
  );
}

export { Circle as SkeletonCircle, Rect as SkeletonRect };
