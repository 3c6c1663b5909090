export { DownloadSessionScreen } from './DownloadSessionScreen';
