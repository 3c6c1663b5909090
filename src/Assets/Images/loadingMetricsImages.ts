import en0 from './loadingMetrics/en/0.png';
import en1 from './loadingMetrics/en/1.png';
import en2 from './loadingMetrics/en/2.png';
import es0 from './loadingMetrics/es/0.png';
import es1 from './loadingMetrics/es/1.png';
import es2 from './loadingMetrics/es/2.png';
import pt0 from './loadingMetrics/pt/0.png';
import pt1 from './loadingMetrics/pt/1.png';
import pt2 from './loadingMetrics/pt/2.png';
import ja0 from './loadingMetrics/ja/0.png';
import ja1 from './loadingMetrics/ja/1.png';
import ja2 from './loadingMetrics/ja/2.png';

// Shown in turn while a session is processed; each carries its advice in its own language.
export const loadingMetricsImages = {
  en: { 0: en0, 1: en1, 2: en2 },
  es: { 0: es0, 1: es1, 2: es2 },
  pt: { 0: pt0, 1: pt1, 2: pt2 },
  ja: { 0: ja0, 1: ja1, 2: ja2 },
} as const;
