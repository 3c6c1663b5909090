import { KivToastStrip } from '@widgets/KivToast';
import { useKivToast } from './useKivToast';

/** The one toast host, drawn once above every screen; its content lives in the `toast` slice. */
export function KivToast() {
  const { options, hideKivToast } = useKivToast();
  return <KivToastStrip options={options} onShown={hideKivToast} />;
}
