import { type CSSProperties, Fragment } from 'react';
import { ImgAssets } from '../../constant/img-assets.ts';
import { endTyping } from '../text-field/end-typing.ts';

export interface AgreementLink {
  label: string;
  open: () => void;
}

/** The tick a line asks for before a send. */
export interface AgreementConsent {
  agreed: boolean;
  onChange: (agreed: boolean) => void;
  /** A name of the box's own: the words then stand beside the box, else they are in it and name it. */
  label?: string;
  className?: string;
  iconClassName?: string;
  iconStyle?: CSSProperties;
}

export interface AgreementLineProps {
  /** The words before the agreements. */
  lead: string;
  links: readonly AgreementLink[];
  /** The word between two agreements. */
  joiner?: string;
  /** Without it the line only tells what a send agrees to. */
  consent?: AgreementConsent;
  className?: string;
  leadStyle?: CSSProperties;
  linkClassName?: string;
  linkStyle?: CSSProperties;
}

/** "我已阅读并同意《隐私政策》…": the agreements' links stand beside the checkbox, never in it. */
export function AgreementLine({
  lead,
  links,
  joiner = '',
  consent,
  className,
  leadStyle,
  linkClassName,
  linkStyle,
}: AgreementLineProps) {
  const leadInBox = consent !== undefined && consent.label === undefined;
  const anchors = links.map((link, i) => (
    <Fragment key={link.label}>
      {i > 0 ? joiner : null}
      <button type="button" className={linkClassName} style={linkStyle} onClick={link.open}>
        {link.label}
      </button>
    </Fragment>
  ));
  const box = consent && (
    <div
      className={consent.className}
      role="checkbox"
      aria-checked={consent.agreed}
      aria-label={consent.label}
      tabIndex={0}
      onClick={() => {
        // A tap on the box ends typing; the keys leave the focus on it.
        endTyping();
        consent.onChange(!consent.agreed);
      }}
      onKeyDown={(event) => {
        if (event.key !== ' ' && event.key !== 'Enter') return;
        event.preventDefault();
        consent.onChange(!consent.agreed);
      }}
    >
      <img
        className={consent.iconClassName}
        src={consent.agreed ? ImgAssets.checkbox_selected : ImgAssets.checkbox_normal}
        alt=""
        draggable={false}
        style={consent.iconStyle}
      />
      {leadInBox ? <span style={leadStyle}>{lead}</span> : null}
    </div>
  );
  return (
    <div className={className}>
      {box}
      {leadInBox ? (
        anchors
      ) : (
        <span style={leadStyle}>
          {lead}
          {anchors}
        </span>
      )}
    </div>
  );
}
