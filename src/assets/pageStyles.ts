// The page markup's own error dialog, second dialog and toast (index.html) can show before any screen has loaded,
// so their weui widgets come with the page; app.css follows, so the page's own layout wins over weui's.
import './weui-theme.less';
import 'weui/src/style/widget/weui-tips/weui-mask.less';
import 'weui/src/style/widget/weui-tips/weui-dialog.less';
import 'weui/src/style/widget/weui-tips/weui-toast.less';
import './app.css';
