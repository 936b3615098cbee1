import { ImgAssets } from '../../constant/img-assets.ts';
import { rollingMessage } from './rolling-message.ts';
import './rolling-message-row.css';

/** One rolling consultation message on a line: the asker's round avatar, name and words. */
export function RollingMessageRow({ message, className }: { message: string; className?: string }) {
  const { avatar, name, text } = rollingMessage(message);
  return (
    <div className={className ? `rolling-message ${className}` : 'rolling-message'}>
      <span className="rolling-message-avatar">
        {ImgAssets.cachedNetworImg(avatar, { borderRadius: '50%' })}
      </span>
      <span className="rolling-message-name">{name}</span>
      <span className="rolling-message-text">{text}</span>
    </div>
  );
}
