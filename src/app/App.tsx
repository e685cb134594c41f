import { LoadingView } from './LoadingView';

/** The root component. Until the start-up sequence is in place it shows the loading view. */
export default function App() {
  return <LoadingView />;
}
