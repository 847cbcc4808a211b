import { Component } from 'react';
import { Button } from '../../com/common/Button';
import './payResult/payResult.css';

/** A placeholder of the payment page: it leads to the payment result without any segment. */
export class PaymentStubScreen extends Component {
  override render() {
    return (
      <div className="paymentStub-main">
        <h2>支付页面</h2>
        <Button type="primary" href="#pay_result">
          跳转到支付结果
        </Button>
      </div>
    );
  }
}

export default PaymentStubScreen;
