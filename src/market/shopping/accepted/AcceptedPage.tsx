import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { editionColours, find, LottiePlayer, MainController, Page, useOwnBack, wp } from '@/core';
import success from '../animations/sukses_trx.lottie.json';
import './accepted.css';

/**
 * The end of a marketplace money operation: the success animation over its message, and one way out that
 * the back key takes as well.
 */
export const AcceptedPage = observer(function AcceptedPage(props: {
  lines: (appName: string) => string[];
  onLeave: (main: MainController) => void;
}) {
  const main = find(MainController);
  const { primary, dark } = editionColours(main.editionRecord);
  const leave = () => props.onLeave(main);
  useOwnBack(leave);
  const lines = props.lines(main.editionRecord.appName ?? '');
  return (
    <Page
      className="payment-accepted"
      footer={
        <Button
          block
          className="payment-home-button"
          style={{ background: primary, color: '#fff' }}
          onClick={leave}
        >
          Kembali Ke Beranda
        </Button>
      }
    >
      <div className="payment-accepted-body">
        <LottiePlayer
          src={success}
          autoplay
          loop={false}
          aria-hidden="true"
          style={{ width: wp(400), height: wp(400) }}
        />
        <p style={{ color: dark }}>
          {lines.map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed lines in a fixed order
            <Fragment key={i}>
              {i > 0 && <br />}
              {line}
            </Fragment>
          ))}
        </p>
      </div>
    </Page>
  );
});
