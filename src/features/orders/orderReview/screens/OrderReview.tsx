import { PageRoutes } from '@/navigation/routeNames';
import { useRouteParams } from '@/navigation/useRouteParams';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

/** Stands in for the order review until it is built: shows what it was opened with. */
export function OrderReview() {
  const params = useRouteParams(PageRoutes.orderReview);
  return (
    <PlaceholderScreen
      name={`OrderReview ${params?.type} ${String(params?.readOnly)} ${params?.refId}`}
    />
  );
}
