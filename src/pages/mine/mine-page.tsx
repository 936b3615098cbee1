/** The 我的 tab. */
export function MinePage() {
  return (
    <div className="page tab-page" data-page="MinePage">
      <div className="page-body center">我的</div>
    </div>
  );
}
